// What each tab of the tab home shows. The scenes belong to other areas and are registered
// slots; until an area registers one, it is a labelled stand-in that receives the tab home's navigation.
import React from 'react';
import { Text, View } from 'react-native';

import { SlotView } from './screenSlots';

export type SceneProps = { navigation?: unknown };

const scenes = new Map<string, React.ComponentType<SceneProps>>();

function labelledStandIn(testID: string, name: string): React.ComponentType<SceneProps> {
  const StandIn = () => (
    <View testID={testID} style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{name}</Text>
    </View>
  );
  StandIn.displayName = `${name}StandIn`;
  return StandIn;
}

/** The registered part `name`, or a labelled stand-in with test id `testID` while none is. */
export function slotOrStandIn(name: string, testID: string): React.ComponentType<SceneProps> {
  const fallback = labelledStandIn(testID, name);
  const Scene = (props: SceneProps) => <SlotView name={name} fallback={fallback} props={props} />;
  Scene.displayName = name;
  return Scene;
}

/** Home layout for `Config.homePage`: a whole number from 1 to `last`; anything else shows layout 1. */
export function homeLayoutName(homePage: unknown, last: number): string {
  if (
    typeof homePage === 'number' &&
    Number.isInteger(homePage) &&
    homePage >= 1 &&
    homePage <= last
  ) {
    return `HomeLayout${homePage}`;
  }
  return 'HomeLayout1';
}

/** One component per scene name, so a tab keeps its scene's state across redraws. */
export function sceneComponent(name: string): React.ComponentType<SceneProps> {
  let component = scenes.get(name);
  if (!component) {
    component = slotOrStandIn(name, `scene-${name}`);
    scenes.set(name, component);
  }
  return component;
}

/** The home layout drawer mode shows for `homePage`, or the tab home shows in its Home tab. */
export function homeLayoutFor(drawerMode: boolean, homePage: unknown): string {
  return homeLayoutName(homePage, drawerMode ? 12 : 10);
}
