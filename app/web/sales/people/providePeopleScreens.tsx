import { provideRouteScreens, type RouteOf } from "../../frame";
import { PeopleScreen } from "./PeopleScreen";
import { PersonScreen } from "./PersonScreen";

const PersonEntry = ({ route }: { route: RouteOf<"person"> }) => <PersonScreen id={route.id} />;

/** #/people lists the people, #/people/<id> shows one person's page. */
export function providePeopleScreens(): void {
  provideRouteScreens({ people: PeopleScreen, person: PersonEntry });
}
