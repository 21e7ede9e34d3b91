/**
 * The one interface through which screens reach the server actions. Screens import from here,
 * never from the action modules themselves.
 */
export * from './signin';
export * from './feature';
