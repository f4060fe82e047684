async function main(): Promise<void> {
  if (__FIXTURES__) {
    // eslint-disable-next-line import-x/no-restricted-paths -- the fixture back end ships only in fixture builds
    const { startFixtures } = await import('../fixtures/browser');
    await startFixtures();
  }
}

void main();
