// Who a limit counts: an IPv4 address as it is, an IPv6 one by its /64 network, since one host is
// commonly handed a whole /64 and could otherwise start afresh from each of its addresses.
import { isIPv4, isIPv6 } from 'node:net';

const MAPPED_V4 = /^::ffff:(\d{1,3}(?:\.\d{1,3}){3})$/i;

/** The eight groups of an IPv6 address, "::" filled in and an IPv4 tail turned into two groups. */
function groups(address: string): number[] {
  const [head, tail = ''] = address.split('%')[0].split('::');
  const part = (text: string): number[] =>
    text === ''
      ? []
      : text.split(':').flatMap((group) => {
          if (!isIPv4(group)) return [parseInt(group, 16)];
          const [a, b, c, d] = group.split('.').map(Number);
          return [a * 256 + b, c * 256 + d];
        });
  const front = part(head);
  const back = address.includes('::') ? part(tail) : [];
  return [...front, ...Array<number>(8 - front.length - back.length).fill(0), ...back];
}

export function clientOf(address: string): string {
  const mapped = MAPPED_V4.exec(address);
  if (mapped && isIPv4(mapped[1])) return mapped[1];
  if (!isIPv6(address)) return address;
  const network = groups(address)
    .slice(0, 4)
    .map((group) => group.toString(16))
    .join(':');
  return `${network}::/64`;
}
