describe('baseUrl', () => {
  it.each([
    ['https://api.example.test/', 'https://api.example.test'],
    ['https://api.example.test//', 'https://api.example.test/'],
    ['http://10.0.2.2:3000', 'http://10.0.2.2:3000'],
    ['', 'https://pelmorak.ir'],
  ])('of the build setting %j is %j', (apiUrl, expected) => {
    jest.isolateModules(() => {
      // The address is computed at import, so the mock must be registered before the require.
      jest.doMock('../platform/buildSettings', () => ({ buildSettings: { apiUrl } }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { baseUrl } = require('./baseUrl') as typeof import('./baseUrl');
      expect(baseUrl).toBe(expected);
    });
  });
});
