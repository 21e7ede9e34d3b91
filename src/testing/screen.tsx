/** An older name of the one screen render helper (src/testing/drawScreen.tsx). */
import type { ReactElement } from 'react';
import type { AppStore } from '../core/store';
import { renderScreen } from './drawScreen';

/** @deprecated the same as `renderScreen(element, { store }).view` */
export const drawWith = (store: AppStore, element: ReactElement) =>
  renderScreen(element, { store }).view;
