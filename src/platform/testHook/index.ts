// Native builds have no test hook.
export function registerTestFacility(_name: string, _api: object): void {}
export const testHooksEnabled = false;
