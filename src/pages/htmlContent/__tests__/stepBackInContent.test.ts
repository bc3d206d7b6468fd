/*
 * Checks the back action against a fake controller whose history is filled by hand. Each row
 * repeats the action and compares its answers, the steps taken and the URL the view ends on.
 */
import { FakeWebViewController } from '../../../platform/webView/fake';
import { stepBackInContent } from '../stepBackInContent';

const A = 'file:///android_asset/downloaded_assets/p/index.html';
const B = 'file:///android_asset/downloaded_assets/p/two.html';
const C = 'file:///android_asset/downloaded_assets/p/three.html';
const ERROR = 'file:///android_asset/assets/sys_tesselo_error_page.html';

/**
 * URLs are visited in order, so the last one is the current page.
 */
function controllerWith(history: string[] | undefined): FakeWebViewController | undefined {
  if (history === undefined) return undefined;
  const controller = new FakeWebViewController();
  for (const url of history) controller.history.visit(url);
  return controller;
}

describe('back action', () => {
  // With A, B and the error page, the first back takes two steps to A and answers false; the
  // second finds nothing behind A and answers true. With B and the error page, two steps are not
  // available, so the view stays put.
  it.each<[string, string[] | undefined, boolean[], number[], string | undefined]>([
    ['before the web view exists', undefined, [true], [], undefined],
    ['on the first page of the history', [A], [true], [], A],
    ['after two links: two steps inside, then leave', [A, B, C], [false, false, true], [1, 1], A],
    ['on the error page: the failed page is skipped too', [A, B, ERROR], [false, true], [2], A],
    ['on the error page of a page that failed at once', [B, ERROR], [true], [], ERROR],
  ])('%s', (_name, history, answers, steps, finalUrl) => {
    const controller = controllerWith(history);
    // One call per expected answer, all on the same controller, so each starts where the previous
    // one ended.
    expect(answers.map(() => stepBackInContent(controller))).toEqual(answers);
    expect(controller?.backSteps ?? []).toEqual(steps);
    expect(controller?.currentUrl()).toBe(finalUrl);
  });
});
