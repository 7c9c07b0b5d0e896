/*
 * Checks which sample switches a page address turns on; each case lists just the differences from
 * SAMPLE_SWITCHES, so a missing or unreadable address must leave them all unchanged.
 */
import { SAMPLE_SWITCHES, switchesFor } from "../../tools/dev/devAnswers";

describe("the dev server's sample switches", () => {
  it.each([
    [undefined, {}],
    ["not a url", {}],
    ["http://127.0.0.1:5187/", {}],
    ["http://127.0.0.1:5187/?review=1", { isCheck: true }],
    ["http://127.0.0.1:5187/?box=1&wuchu=1", { showBoxView: true, wuchu: true }],
    ["http://127.0.0.1:5187/?box=0&review=yes", {}],
  ])("page %s answers the samples with %j", (referer, changed) => {
    expect(switchesFor(referer)).toEqual({ ...SAMPLE_SWITCHES, ...changed });
  });
});
