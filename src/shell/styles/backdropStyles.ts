import { styleGroup } from './styleGroup';

/** The core radar backdrop's ground and its two soft glows. */
export const backdropStyles = styleGroup({
  editStaticBackdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden', backgroundColor: '#020817' },
  editStaticGlowTop: {
    position: 'absolute',
    top: -220,
    right: -190,
    width: 430,
    height: 430,
    borderRadius: 215,
    backgroundColor: 'rgba(53,152,255,.13)',
  },
  editStaticGlowBottom: {
    position: 'absolute',
    bottom: -210,
    left: -190,
    width: 390,
    height: 390,
    borderRadius: 195,
    backgroundColor: 'rgba(20,184,166,.11)',
  },
});
