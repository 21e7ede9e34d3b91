export { keepAwake } from './expoKeepAwake';
