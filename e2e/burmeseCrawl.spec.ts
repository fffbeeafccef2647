// Every route of the app and the sheets it opens, shown in Burmese on a phone: no Latin word outside
// user data, brand names and short acronyms.
import { test, expect } from './fixtures';
import { closeSheet, crawlAsOwner, crawlGroups, openSheet, visitRoute } from './support/routeCrawl';
import { latinLeft, userTexts } from './support/latinLeft';

for (const [index, group] of crawlGroups(6).entries()) {
  test(`routes ${index * 6 + 1}–${index * 6 + group.length} in Burmese leave no English (${group[0].path} …)`, async ({ page, standin }) => {
    test.setTimeout(90_000);
    await crawlAsOwner(page, standin, { language: 'my', width: 390 });
    const found: string[] = [];
    const data = userTexts(standin.server.state());
    for (const route of group) {
      await visitRoute(page, route);
      for (const text of await latinLeft(page, data)) found.push(`${route.path}: ${text}`);
      for (const sheet of route.sheets ?? []) {
        await openSheet(page, sheet);
        for (const text of await latinLeft(page, data)) found.push(`${route.path} (${sheet.name}): ${text}`);
        await closeSheet(page);
      }
    }
    expect(found).toEqual([]);
  });
}
