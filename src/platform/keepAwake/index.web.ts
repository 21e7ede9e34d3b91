// Browser: the library asks for the page's Wake Lock, which not every browser grants; a refused
// lock is logged and the page simply may dim.
export { keepAwake } from './expoKeepAwake';
