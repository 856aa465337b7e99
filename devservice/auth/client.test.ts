/*
 * Checks that an IPv4 caller keeps its address, mapped or not, while IPv6 callers are reduced to
 * one key per /64.
 */
import { clientOf } from './client';

// '2001:db8::1' has two groups before the gap and one after, so five zeros fill it and the first
// four groups print as 2001:db8:0:0.
test.each([
  ['an IPv4 address', '203.0.113.7', '203.0.113.7'],
  ['an IPv4 address mapped into IPv6', '::ffff:203.0.113.7', '203.0.113.7'],
  ['an IPv6 address', '2001:db8:85a3:12:8a2e:370:7334:1', '2001:db8:85a3:12::/64'],
  ['another address of the same /64', '2001:0db8:85a3:0012::9', '2001:db8:85a3:12::/64'],
  ['an address of the next /64', '2001:db8:85a3:13::9', '2001:db8:85a3:13::/64'],
  ['a compressed network', '2001:db8::1', '2001:db8:0:0::/64'],
  ['the loopback', '::1', '0:0:0:0::/64'],
  ['a zone', 'fe80::1%eth0', 'fe80:0:0:0::/64'],
  ['upper case', '2001:DB8:A::1', '2001:db8:a:0::/64'],
])('%s', (_name, address, client) => {
  expect(clientOf(address)).toBe(client);
});
