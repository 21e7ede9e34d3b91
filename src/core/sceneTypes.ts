/**
 * The shape of a scene-list entry. Every part of the app keeps its own ordered list of these;
 * the shell's scene table joins them.
 */
import type { ComponentType } from 'react';
import type { SceneParams } from './navigation';

/** The bar's right-hand text button: it opens a scene, or leaves the one showing. */
export type BarButton =
  { text: string; opens: string; params?: SceneParams } | { text: string; leaves: true };

export interface SceneBar {
  /** The bar shows a back arrow. */
  back: boolean;
  right?: BarButton;
}

export interface SceneEntry {
  key: string;
  /** Mounted with the opening call's parameters as its properties. */
  screen: ComponentType<any>;
  title?: string;
  /** The router's bar; absent when the screen draws its own title bar. */
  bar?: SceneBar;
}

export const ADMIN_PANEL: BarButton = { text: ' Admin Panel', opens: 'adminPanel' };
