import { readVisitRecord } from './records/VisitRecord';
import { requestVisitOrder, visitStatusRequest } from './deskVisitUpdate';

describe('visitStatusRequest', () => {
  const full = {
    id: 'v1',
    visitor_name: 'زهرا کاظمی',
    visitor_phone: '09121110003',
    address: 'پردیسان، کوچه ۴',
    scheduled_at: '2027-01-05T06:30:00.000Z',
    visit_order: 2,
    notes: 'a __PELMORAK_AUTO_NO_ACTION__',
  };

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'sends every text the visit holds, as it holds it',
      full,
      {
        visitorName: 'زهرا کاظمی',
        visitorPhone: '09121110003',
        address: 'پردیسان، کوچه ۴',
        scheduledAt: '2027-01-05T06:30:00.000Z',
        visitOrder: 2,
        notes: 'a __PELMORAK_AUTO_NO_ACTION__',
      },
    ],
    ['leaves out the texts the reply never had', { id: 'v1', visitor_name: 'زهرا کاظمی' }, { visitorName: 'زهرا کاظمی' }],
    [
      'leaves out null and mistyped texts',
      { ...full, visitor_phone: null, address: {}, notes: null, visit_order: null },
      { visitorName: 'زهرا کاظمی', scheduledAt: '2027-01-05T06:30:00.000Z' },
    ],
    ['sends back an empty text the server sent', { id: 'v1', address: '', notes: '' }, { address: '', notes: '' }],
    ['sends a phone that came as a number as its text', { id: 'v1', visitor_phone: 9121110003 }, { visitorPhone: '9121110003' }],
  ])('%s', (_case, raw, texts) => {
    expect(visitStatusRequest(readVisitRecord(raw), 'completed')).toEqual({
      action: 'update_visit',
      visitId: 'v1',
      ...texts,
      status: 'completed',
    });
  });

  it('a customer request goes with order 1 when it has none, and still without the texts it lacks', () => {
    const request = readVisitRecord({ id: 'req-1', visitor_name: 'نرگس امینی', visit_order: 0 });
    expect(visitStatusRequest(request, 'scheduled', requestVisitOrder(request))).toEqual({
      action: 'update_visit',
      visitId: 'req-1',
      visitorName: 'نرگس امینی',
      visitOrder: 1,
      status: 'scheduled',
    });
  });
});
