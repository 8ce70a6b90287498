// Hands the Tasks screen to its route, and the reminders pop-up and card to the screen switch and the Overview.
import { provideDueRemindersPopup, provideRemindersCard, provideRouteScreens } from "../../frame";
import { DueRemindersPopup } from "../reminders/DueRemindersPopup";
import { RemindersCard } from "../reminders/RemindersCard";
import { TasksScreen } from "./TasksScreen";

export function provideTaskScreens(): void {
  provideRouteScreens({ tasks: TasksScreen });
  provideDueRemindersPopup(DueRemindersPopup);
  provideRemindersCard(RemindersCard);
}
