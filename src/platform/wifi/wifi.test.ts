import { parseNetworks } from './networks';

it.each([
  ['', []],
  ['Quillora-Staff|a4:2b:b0:11:22:33', [{ SSID: 'Quillora-Staff', BSSID: 'a4:2b:b0:11:22:33' }]],
  [
    ' Home | 00:11 , ,Cafe',
    [
      { SSID: 'Home', BSSID: '00:11' },
      { SSID: 'Cafe', BSSID: '' },
    ],
  ],
  ['a|b|c', [{ SSID: 'a|b', BSSID: 'c' }]],
])('reads the stand-in networks %j', (text, expected) => {
  expect(parseNetworks(text)).toEqual(expected);
});
