// @vitest-environment node
// The floors rule on one import at a time, as the lint gate runs it on the tree.
import path from 'node:path';
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { floors } from './floors.js';

const root = path.resolve(import.meta.dirname, '../..');
const linter = new Linter({ configType: 'flat' });

/** The floors messages ESLint reports for `code` written in `file` (a path from the repository root). */
function reported(file: string, code: string): string[] {
  const config = [
    {
      files: ['**/*.ts', '**/*.tsx'],
      languageOptions: { parser: tseslint.parser },
      plugins: { floors },
      rules: { 'floors/imports': 'error' as const },
    },
  ];
  return linter.verify(code, config, { filename: path.join(root, file) }).map((message) => message.messageId ?? message.message);
}

describe('the floors', () => {
  it.each([
    // the core keeps to itself
    ['src/core/money.ts', "import { a } from './numberText';", []],
    ['src/core/ui/Thing.tsx', "import { a } from '../i18n';", []],
    ['src/core/money.ts', "import { a } from '../sell';", ['above']],
    ['src/core/money.ts', "import { a } from '../shell/navigation';", ['above']],
    ['src/core/money.ts', "const m = import('../products/ProductsModule');", ['above']],
    // a module: the core, its own folder, other modules' faces; never the shell
    ['src/sales/SalesList.tsx', "import { a } from '../core/money';", []],
    ['src/sales/reports/Report.tsx', "import { a } from '../SalesList';", []],
    ['src/sales/SalesList.tsx', "import { a } from '../sell';", []],
    ['src/sales/SalesList.tsx', "import { a } from '../sell/index.ts';", []],
    ['src/sales/SalesList.tsx', "import { a } from '../sell/offline';", []],
    ['src/setup/Wizard.tsx', "import type { A } from '../shop';", []],
    ['src/sales/SalesList.tsx', "import { a } from '../sell/SellScreen';", ['innerFile']],
    ['src/sales/SalesList.tsx', "export { a } from '../products/productRecord';", ['innerFile']],
    ['src/sales/SalesList.tsx', "export * from '../sell/module';", ['innerFile']],
    ['src/setup/Wizard.tsx', "import { a } from '../shell/navigation/history';", ['moduleToShell']],
    ['src/shop/chat/Inbox.tsx', "import type { A } from '../../shell/alerts/chatAlerts';", ['moduleToShell']],
    ['src/shop/chat/Inbox.tsx', "const m = import('../../main');", ['moduleToShell']],
    // the shell: a module's face or declaration
    ['src/shell/frame/Frame.tsx', "import { a } from '../../sell/offline';", []],
    ['src/shell/frame/Frame.tsx', "import { a } from '../../products/module';", []],
    ['src/main.tsx', "import { a } from './shell/AppEntry';", []],
    ['src/shell/frame/Frame.tsx', "const m = import('../../products/ProductsModule');", ['shellInside']],
    ['src/main.tsx', "import { a } from './sell/SellScreen';", ['shellInside']],
    // tests may reach inner files
    ['src/sales/SalesList.test.tsx', "import { a } from '../shell/navigation/history';", []],
    ['src/test/pages/page.tsx', "import { a } from '../../sell/SellScreen';", []],
    // the stand-in shares only the records' types
    ['standin/sales.ts', "import type { SaleRecord } from '../src/core/records/sale';", []],
    ['standin/sales.ts', "import { readSale } from '../src/core/records/sale';", ['apart']],
    ['standin/sales.ts', "import { a } from '../src/sell';", ['apart']],
    ['standin/sales.ts', "import { a } from './clock';", []],
  ])('%s: %s', (file, code, expected) => {
    expect(reported(file, code)).toEqual(expected);
  });
});
