/**
 * The scene table: every screen of the app under the key by which callers open it, with the
 * router's bar for it. A screen that is built replaces `NotBuilt` on its own line.
 */
import type { ComponentProps } from 'react';
import { ACADEMICS_SCENES } from '../academics/scenes';
import { ADMIN_SCENES } from '../admin/scenes';
import { ATTENDANCE_SCENES } from '../attendance/scenes';
import { BOARD_SCENES } from '../board/scenes';
import { ONLINE_SCENES } from '../online/scenes';
import { STUDENTS_SCENES } from '../students/scenes';
import { SendOTP } from './SendOTP';
// The two panels the board leads to are drawn at once: the parents' one is what a homework notice
// opens at start (see the academics scenes), and the staff's one shows its notice as it opens.
import { AdminPanelGreen } from './AdminPanelGreen';
import { StudentPanelGreen } from './StudentPanelGreen';
import type { SceneEntry } from '../core/sceneTypes';
import { lazyPart } from '../core/lazyScreen';

// The shell's screens beyond the sign-in form are fetched when the first of them opens.
const lazy = lazyPart(() => import('./screens'));

export type { BarButton, SceneBar, SceneEntry } from '../core/sceneTypes';

/** The sign-in stack `rootVerify`; it opens at its first scene. */
const SIGN_IN = [
  { key: 'otp', screen: SendOTP },
  { key: 'verify', screen: lazy('VerifyMobile'), title: 'OTP Verification', bar: { back: true } },
] as const satisfies readonly SceneEntry[];

/** The home stack `rootHome`; it opens at its first scene, the board. */
const HOME = [
  ...BOARD_SCENES,

  // panels, registration, account and shell screens
  { key: 'adminPanel', screen: AdminPanelGreen },
  { key: 'newAppReg', screen: lazy('NewAppRegistration'), title: 'Register', bar: { back: false } },
  {
    key: 'newAppRegClass',
    screen: lazy('NewAppRegistrationClass'),
    title: 'Enroll in Class',
    bar: { back: false },
  },
  { key: 'warning', screen: lazy('Warning'), title: 'Message', bar: { back: true } },
  { key: 'updateApp', screen: lazy('UpdateApp'), title: 'Update Your App', bar: { back: false } },
  { key: 'playVideo', screen: lazy('PlayVideo') },
  { key: 'studentPanel', screen: StudentPanelGreen },
  {
    key: 'orsinTest',
    screen: lazy('OrsinTest'),
    title: 'Beta Version Testing',
    bar: { back: false },
  },
  {
    key: 'verifyTFA',
    screen: lazy('VerifyTFA'),
    title: 'Two Factor Authentication ',
    bar: { back: true },
  },
  {
    key: 'userSettings',
    screen: lazy('UserSettings'),
    title: 'Account Settings',
    bar: { back: true },
  },
  { key: 'techSupport', screen: lazy('TechSupport') },
  {
    key: 'imageCropPicker',
    screen: lazy('ImageCropPicker'),
    title: 'Image Cropper',
    bar: { back: true },
  },

  ...ATTENDANCE_SCENES,
  ...ACADEMICS_SCENES,
  ...ONLINE_SCENES,
  ...STUDENTS_SCENES,
  ...ADMIN_SCENES,
] as const satisfies readonly SceneEntry[];

type Entry = (typeof SIGN_IN)[number] | (typeof HOME)[number];

/** Each scene's parameters are its screen's props; the two stacks open with none. */
type JoinedParams = {
  [E in Entry as E['key']]: ComponentProps<E['screen']>;
} & { rootVerify: object | undefined; rootHome: object | undefined };

declare module '../core/navigation' {
  // The table's keys and props become the ones core's navigation checks.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface SceneParamList extends JoinedParams {}
}

export type { SceneKey, SceneParamList } from '../core/navigation';

/** The two stacks, in the order the outer container holds them. */
export const STACKS = ['rootVerify', 'rootHome'] as const;
export type StackKey = (typeof STACKS)[number];

/**
 * The entries in force: a key declared again takes the later declaration's settings and keeps
 * the place of its first one.
 */
export function defineScenes(entries: readonly SceneEntry[]): SceneEntry[] {
  const byKey = new Map<string, SceneEntry>();
  for (const entry of entries) byKey.set(entry.key, entry);
  return [...byKey.values()];
}

export const SCENES: Record<StackKey, SceneEntry[]> = {
  rootVerify: defineScenes(SIGN_IN),
  rootHome: defineScenes(HOME),
};

const stackOfKey = new Map<string, StackKey>(
  STACKS.flatMap((stack) => SCENES[stack].map((e) => [e.key, stack] as const)),
);
const entryOfKey = new Map<string, SceneEntry>(
  STACKS.flatMap((stack) => SCENES[stack].map((e) => [e.key, e] as const)),
);

export const isStackKey = (key: string): key is StackKey =>
  (STACKS as readonly string[]).includes(key);

/** The stack that holds a scene, or undefined for a key the table does not know. */
export const stackOf = (key: string): StackKey | undefined => stackOfKey.get(key);

export const sceneEntry = (key: string): SceneEntry | undefined => entryOfKey.get(key);

/** The first scene of a stack, where opening the stack lands. */
export const firstSceneOf = (stack: StackKey): string => SCENES[stack][0]?.key ?? '';
