/** The staff screens' title bar; it lives in the kit, for every part of the app. */
export {
  FeatureMenu as AcademicsMenu,
  type FeatureMenuProps as AcademicsMenuProps,
} from '../kit/FeatureMenu';
