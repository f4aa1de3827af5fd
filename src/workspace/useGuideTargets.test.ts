import { renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';

import { useGuideTargets } from './useGuideTargets';

const viewAt = (y: number) =>
  ({ measureInWindow: (cb: (x: number, y: number, w: number, h: number) => void) => cb(10, y, 100, 40) }) as unknown as View;

describe('guide targets', () => {
  const setup = () => renderHook(() => useGuideTargets({ current: null }, 844)).result.current;

  it('forgets a view that has gone, so the tour skips it', async () => {
    const targets = setup();
    const cleanup = targets.guideRef('search')(viewAt(300));
    expect(await targets.locate('search')).toEqual({ x: 10, y: 300, width: 100, height: 40 });
    if (typeof cleanup === 'function') cleanup();
    expect(await targets.locate('search')).toBeNull();
  });

  it('keeps a later view under the same key when the earlier one goes after it', async () => {
    const targets = setup();
    const first = targets.guideRef('ads')(viewAt(200));
    targets.guideRef('ads')(viewAt(400));
    if (typeof first === 'function') first();
    expect(await targets.locate('ads')).toMatchObject({ y: 400 });
  });
});
