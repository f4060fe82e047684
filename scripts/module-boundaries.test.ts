/*
 * Lints short pieces of code as if they stood in given files and checks which import rules they
 * break. The path passed to `brokenRules` matters as much as the code, since it decides which
 * configuration applies and where relative imports lead. The first table lists imports that must
 * be refused, the second ones that must pass, and one `ESLint` instance serves both.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// Only the rules asked about, and no type information: these rules read the import statements.
const eslint = new ESLint({
  overrideConfig: { languageOptions: { parserOptions: { projectService: false } } },
  // Other rules are left out, so the cases that expect an empty list fail only on these two or on
  // a message without a rule.
  ruleFilter: ({ ruleId }) =>
    ['no-restricted-syntax', 'import-x/no-restricted-paths'].includes(ruleId),
});

/** The rules the lint names for a piece of code, linted as if it were the given file. */
async function brokenRules(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  // A syntax error has no rule id; naming it `parse` keeps broken sample code from passing as code
  // that breaks no rule.
  return (result?.messages ?? []).map((m) => m.ruleId ?? 'parse');
}

// The limit applies to each test and replaces vitest's much shorter default.
describe('the lint between modules', { timeout: 60_000 }, () => {
  it.each([
    [
      'another module importing a body',
      'src/modules/home/home-body.tsx',
      "export { FlightModule } from '@modules/flights/flight-body';\n",
      'import-x/no-restricted-paths',
    ],
    [
      'another module importing a registrations file',
      'src/modules/approver/approver-body.tsx',
      "export { services } from '@modules/vouchers/voucher-registrations';\n",
      'import-x/no-restricted-paths',
    ],
    [
      "a contracts file importing another module's index",
      'src/modules/vouchers/voucher-contracts.ts',
      "export { PayAdvancesModule } from '@modules/pay-advances';\n",
      'import-x/no-restricted-paths',
    ],
    [
      'an index handing out its manifest',
      'src/modules/flights/index.ts',
      "export { FlightManifest } from './flight-manifest';\n",
      'no-restricted-syntax',
    ],
    [
      'an index handing out its registrations',
      'src/modules/flights/index.ts',
      "export * from './flight-registrations';\n",
      'no-restricted-syntax',
    ],
    [
      'a dynamic import climbing two folders',
      'src/modules/flights/presentation/filter/flight-filter-bloc.ts',
      "export const load = () => import('../../flight-routes');\n",
      'no-restricted-syntax',
    ],
    [
      'a domain token loading its data implementation',
      'src/modules/vouchers/domain/services/voucher-service.ts',
      "export const load = () => import('../data/x');\n",
      'no-restricted-syntax',
    ],
  ])('refuses %s', async (_case, file, code, rule) => {
    // The named rule must be among those reported; the other may be reported too.
    expect(await brokenRules(file, code)).toContain(rule);
  });

  it.each([
    [
      "another's route table",
      'src/modules/home/home-body.tsx',
      "import { FlightRoutes } from '@modules/flights';\n\nexport const route = FlightRoutes.flight;\n",
    ],
    [
      "another's contracts",
      'src/modules/approver/presentation/approver-list-screen.tsx',
      "import { ApproverAdvanceTabToken } from '@modules/vouchers';\n\nexport const tab = ApproverAdvanceTabToken;\n",
    ],
  ])('lets a module use %s through its index', async (_case, file, code) => {
    expect(await brokenRules(file, code)).toEqual([]);
  });
});
