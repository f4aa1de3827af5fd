/*
 * Runs the video section check over a table of small session descriptions, each paired with the
 * expected result.
 */
import { videoSectionSendsAndReceives } from './videoSection';

/**
 * Joins with CRLF and ends with one too. The "v=0" line comes first in the cases because the
 * search needs a line break before "m=video".
 */
const sdp = (...lines: string[]) => `${lines.join('\r\n')}\r\n`;

describe('videoSectionSendsAndReceives', () => {
  it.each([
    ['a sendrecv video section', sdp('v=0', 'm=audio 9 x 111', 'a=sendrecv', 'm=video 9 x 96', 'a=mid:1', 'a=sendrecv'), true],
    ['video that only receives, though audio sends', sdp('v=0', 'm=audio 9 x 111', 'a=sendrecv', 'm=video 9 x 96', 'a=recvonly'), false],
    ['sendrecv only in a section after video', sdp('v=0', 'm=video 9 x 96', 'a=inactive', 'm=application 9 x', 'a=sendrecv'), false],
    ['no video section at all', sdp('v=0', 'm=audio 9 x 111', 'a=sendrecv'), false],
    ['plain line feeds', 'v=0\nm=video 9 x 96\na=sendrecv\n', true],
    ['sendrecv not at the end of its line', sdp('v=0', 'm=video 9 x 96', 'a=sendrecv-ish'), false],
  ])('%s', (_, text, expected) => {
    expect(videoSectionSendsAndReceives(text)).toBe(expected);
  });
});
