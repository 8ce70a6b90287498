// Test support: a window that records the titles, progress and boxes the updater gives it, and answers
// each box from a list of button indexes (a box with no answer left is dismissed).
import type { MessageBox } from "../../host/index";
import type { UpdateWindow } from "../updater";

export type FakeWindow = UpdateWindow & {
  /** Each title given; undefined where the page was given its own back. */
  titles: (string | undefined)[];
  progress: (number | undefined)[];
  boxes: MessageBox[];
  answers: number[];
  /** Settles with the next box shown (or the one shown already and not yet waited for). */
  nextBox(): Promise<MessageBox>;
};

export function fakeWindow(answers: number[] = []): FakeWindow {
  const waiting: ((box: MessageBox) => void)[] = [];
  let seen = 0;
  const window: FakeWindow = {
    titles: [],
    progress: [],
    boxes: [],
    answers,
    async setTitle(title) {
      window.titles.push(title);
    },
    async setProgress(fraction) {
      window.progress.push(fraction);
    },
    async messageBox(box) {
      window.boxes.push(box);
      waiting.shift()?.(box);
      return window.answers.shift() ?? box.cancelId;
    },
    nextBox() {
      const shown = window.boxes[seen];
      seen += 1;
      if (shown) return Promise.resolve(shown);
      return new Promise((resolve) => waiting.push(resolve));
    },
  };
  return window;
}
