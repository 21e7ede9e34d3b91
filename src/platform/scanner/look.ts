import { StyleSheet } from 'react-native';

/** The camera's frame with its marker, and the resting panel, as the phone and the browser draw them. */
export const scannerLook = StyleSheet.create({
  frame: { height: 360, margin: 8, overflow: 'hidden' },
  marker: {
    position: 'absolute',
    top: 60,
    left: 40,
    right: 40,
    bottom: 60,
    borderWidth: 2,
    borderColor: '#FF4D03',
  },
  rest: {
    height: 120,
    margin: 8,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#222',
  },
  restText: { color: 'white', fontWeight: 'bold' },
});
