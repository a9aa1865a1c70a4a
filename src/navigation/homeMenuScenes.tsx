// What each tab of the tab home shows. The screens belong to other areas; until they
// land, each scene is a labelled stand-in that receives the tab home's navigation.
import React from 'react';
import { Text, View } from 'react-native';

export type SceneProps = { navigation?: unknown };

const standIns = new Map<string, React.ComponentType<SceneProps>>();

function standIn(name: string): React.ComponentType<SceneProps> {
  let component = standIns.get(name);
  if (!component) {
    const StandIn = () => (
      <View testID={`scene-${name}`} style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text>{name}</Text>
      </View>
    );
    StandIn.displayName = name;
    component = StandIn;
    standIns.set(name, component);
  }
  return component;
}

/** Home layout for `Config.homePage`: a whole number from 1 to `last`; anything else shows layout 1. */
export function homeLayoutName(homePage: unknown, last: number): string {
  if (typeof homePage === 'number' && Number.isInteger(homePage) && homePage >= 1 && homePage <= last) {
    return `HomeLayout${homePage}`;
  }
  return 'HomeLayout1';
}

export function sceneComponent(name: string): React.ComponentType<SceneProps> {
  return standIn(name);
}
