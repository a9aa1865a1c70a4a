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

/** Layout of the Home tab: 2..10 by number; 1, 11, 12 and anything else show layout 1. */
export function homeLayoutName(homePage: unknown): string {
  if (typeof homePage === 'number' && Number.isInteger(homePage) && homePage >= 2 && homePage <= 10) {
    return `HomeLayout${homePage}`;
  }
  return 'HomeLayout1';
}

export function sceneComponent(name: string): React.ComponentType<SceneProps> {
  return standIn(name);
}
