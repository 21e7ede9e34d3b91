import {
  NavigationContainer,
  useNavigationContainerRef,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { Suspense, useEffect, type ComponentType, type ReactElement } from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';
import { useAppSelector } from '../core/hooks';
import { nav, setNavigator } from '../core/navigation';
import { Boundary } from '../kit/Boundary';
import { Screen as Frame } from '../kit/Screen';
import { Spinner } from '../kit/Spinner';
import type { SceneKey } from '../core/navigation';
import { BrokenScene } from './BrokenScene';
import { backKey } from '../platform/backKey';
import { createRouterNavigator } from './routerNavigator';
import { SCENES, STACKS, type BarButton, type SceneEntry, type StackKey } from './scenes';

const APP_NAME = 'Quillora Schools';

/**
 * The router: an outer stack without a bar of its own, holding the sign-in stack and the home
 * stack; it starts at the sign-in stack's first scene. While mounted it drives `nav`.
 */
export function Route() {
  const container = useNavigationContainerRef();
  useEffect(() => {
    setNavigator(createRouterNavigator(container));
    return () => setNavigator(null);
  }, [container]);

  useEffect(() => {
    // The phone's router answers the back key itself; in the browser, a Back that no screen
    // keeps goes back one scene.
    if (Platform.OS !== 'web') return undefined;
    return backKey.addListener(() => {
      if (sceneCount(container.getRootState() as unknown as SceneTree) <= 1) return false;
      nav.pop();
      return true;
    });
  }, [container]);

  return (
    <NavigationContainer
      ref={container}
      onStateChange={(state) => backKey.trackDepth(sceneCount(state as unknown as SceneTree))}
      documentTitle={{ formatter: (options) => options?.title || APP_NAME }}
    >
      <Outer.Navigator screenOptions={{ headerShown: false }}>
        {STACKS.map((stack) => (
          <Outer.Screen key={stack} name={stack} component={STACK_VIEWS[stack]} />
        ))}
      </Outer.Navigator>
    </NavigationContainer>
  );
}

interface SceneTree {
  routes?: { state?: { routes?: unknown[] } }[];
}

/** The scenes the router holds, all stacks together (a stack not yet drawn holds one). */
export const sceneCount = (state: SceneTree | undefined): number =>
  (state?.routes ?? []).reduce((n, route) => n + Math.max(1, route.state?.routes?.length ?? 1), 0);

/** The router's settings for a scene: its bar, or none. */
export function sceneOptions(entry: SceneEntry): NativeStackNavigationOptions {
  const bar = entry.bar;
  if (!bar) return { headerShown: false, title: entry.title };
  const right = bar.right;
  return {
    headerShown: true,
    title: entry.title,
    headerBackVisible: bar.back,
    // The browser's bar draws a back arrow whenever a scene lies below, unless told otherwise.
    ...(bar.back ? {} : { headerLeft: () => null }),
    ...(right ? { headerRight: () => <BarRightButton scene={entry.key} button={right} /> } : {}),
  };
}

function BarRightButton({ scene, button }: { scene: string; button: BarButton }) {
  const theme = useAppSelector((s) => s.core.styles);
  const press = () => ('opens' in button ? nav.openKey(button.opens, button.params) : nav.pop());
  return (
    <Pressable testID={`${scene}-bar-right`} role="button" onPress={press} style={s.right}>
      <Text style={[s.rightText, { color: theme.iconButtonStyle.color }]}>{button.text}</Text>
    </Pressable>
  );
}

type SceneProps = { route: RouteProp<ParamListBase> };

/** The scene's screen, with the opening call's parameters as its properties. */
function sceneView(entry: SceneEntry): (props: SceneProps) => ReactElement {
  const Screen = entry.screen as ComponentType<Record<string, unknown>>;
  // One scene that fails to draw, or whose part fails to load, shows so, with its way back, and
  // leaves the app running; while its part loads, it shows the spinner in the screen's frame.
  function Scene({ route }: SceneProps) {
    return (
      <Boundary
        place={`scene ${entry.key}`}
        fallback={(error, redraw) => <BrokenScene entry={entry} error={error} redraw={redraw} />}
      >
        <Suspense
          fallback={
            // Not yet the scene's screen: what waits for the screen waits on.
            <Frame scene={entry.key as SceneKey} testID={`${entry.key}-loading`}>
              <Spinner />
            </Frame>
          }
        >
          <Screen {...(route.params as Record<string, unknown> | undefined)} />
        </Suspense>
      </Boundary>
    );
  }
  Scene.displayName = `Scene(${entry.key})`;
  return Scene;
}

function stackView(stack: StackKey): ComponentType {
  const Stack = createNativeStackNavigator();
  const scenes = SCENES[stack].map((entry) => ({
    entry,
    view: sceneView(entry),
    options: sceneOptions(entry),
  }));
  function StackView() {
    return (
      <Stack.Navigator>
        {scenes.map(({ entry, view, options }) => (
          <Stack.Screen key={entry.key} name={entry.key} component={view} options={options} />
        ))}
      </Stack.Navigator>
    );
  }
  StackView.displayName = `Stack(${stack})`;
  return StackView;
}

const Outer = createNativeStackNavigator();
const STACK_VIEWS: Record<StackKey, ComponentType> = {
  rootVerify: stackView('rootVerify'),
  rootHome: stackView('rootHome'),
};

const s = StyleSheet.create({
  right: { paddingHorizontal: 8, paddingVertical: 4 },
  rightText: { fontSize: 16, fontWeight: 'bold' },
});
