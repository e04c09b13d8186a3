import { ORDER_FAILED_MESSAGE, orderFailureMessage } from './paymentAlerts';

describe('orderFailureMessage', () => {
  it.each([
    ['a 404 reply', { statusCD: 404, statusMSG: 'Vehicle not available' }, 'Vehicle not available'],
    ['a 404 reply without a message', { statusCD: 404, statusMSG: '' }, ORDER_FAILED_MESSAGE],
    ['another code', { statusCD: 500, statusMSG: 'Server error' }, ORDER_FAILED_MESSAGE],
    ['no reply', new Error('Network Error'), ORDER_FAILED_MESSAGE],
    ['nothing', undefined, ORDER_FAILED_MESSAGE],
  ])('%s', (_case, failure, message) => {
    expect(orderFailureMessage(failure)).toBe(message);
  });
});
