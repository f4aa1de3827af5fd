import { readMessengerLink } from './messengerLink';

describe('readMessengerLink', () => {
  it.each([
    ['pelmorak://messenger?messenger=1&conversationId=c%2012&callId=call-9', { conversationId: 'c 12', callId: 'call-9' }],
    ['https://pelmorak.ir/app?messenger=1', { conversationId: '', callId: '' }],
    ['pelmorak://open?messenger=1&callId=k#frag', { conversationId: '', callId: 'k' }],
    ['pelmorak://open?messenger=0&conversationId=c', null],
    ['pelmorak://newparts', null],
    ['', null],
    [null, null],
  ])('%s', (url, link) => {
    expect(readMessengerLink(url)).toEqual(link);
  });
});
