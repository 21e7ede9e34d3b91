/*
 * Flattens the scene table over the stacks and fails listing the keys whose screen is still
 * NotBuilt.
 */
import { NotBuilt } from './NotBuilt';
import { SCENES, STACKS } from './scenes';

it('every scene has its own screen: none stands on the placeholder', () => {
  const placeholders = STACKS.flatMap((stack) => SCENES[stack])
    .filter((entry) => entry.screen === NotBuilt)
    .map((entry) => entry.key);
  expect(placeholders).toEqual([]);
});
