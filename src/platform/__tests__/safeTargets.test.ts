/*
 * Checks which addresses and telephone numbers may be passed to the system, and how tokens are
 * taken out of logged values.
 */
import { redact, rememberToken } from '../log';
import { isPhoneNumber, isWebAddress } from '../safeTargets';

describe('what may be handed to the system', () => {
  it.each([
    ['https://instagram.com/mindolo', true],
    ['http://localhost:8080/mobile-post/faq', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/data/app/db', false],
    ['tel:02191001234', false],
    ['', false],
    [null, false],
  ])('web address %j: %s', (url, allowed) => {
    // The scheme decides, in either letter case; null is refused and does not throw.
    expect(isWebAddress(url)).toBe(allowed);
  });

  it.each([
    ['02191001234', true],
    ['+989121234567', true],
    ['0912 123 4567', false],
    ['*123#', false],
    ['12;34', false],
    ['', false],
  ])('telephone number %j: %s', (number, allowed) => {
    // Spaces, `*`, `#` and `;` are refused, while a leading plus is accepted.
    expect(isPhoneNumber(number)).toBe(allowed);
  });
});

describe('the diagnostic log', () => {
  it('removes the token from addresses, bodies and any text that holds it', () => {
    // Remembering the token lets it be found inside plain text, where no field name marks it.
    rememberToken('live-token-0123');
    expect(redact('http://h/api/x?token=abc%20def&page=2')).toBe('http://h/api/x?token=***&page=2');
    // Fields named `token` or `apiToken` disappear whole, at either depth.
    expect(redact({ token: 'abc', order_id: 3, nested: { apiToken: 'x', text: 'said live-token-0123' } })).toEqual({
      order_id: 3,
      nested: { text: 'said ***' },
    });
  });
});
