/*
 * Draws the drawer's collapsible shop group: a header row and, while the group is open, the
 * entries below it. The open state belongs to the parent: a header press only calls back, and the
 * parent answers with a new item. Pressing an entry combines its name with the store's current
 * categories into listing parameters, opens the listing and closes the drawer. The component is
 * memoised on the open state alone, so a change in its other props does not by itself redraw it.
 */
import React, { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import type { RootState } from '../../core/store';
import { isFlagSet, mirroredRow } from '../chrome';
import { navigateTo } from '../navigateTo';
import { ROW_INSET } from './LinkRow';
import { menuIconColour } from './RowIcon';
import { listingParams, type ShopEntry, type ShopGroup } from './shopGroup';

type Navigation = Parameters<typeof navigateTo>[0];

export type DrawerAccordionItemProps = {
  item: ShopGroup;
  /** Colour of the open/close arrow. */
  bgColor: string;
  /**
   * The memo test ignores a changed function, so the group may keep calling one from an earlier
   * render. It must therefore not rely on values captured when it was created.
   */
  onClickFunction: () => void;
  navigation: Navigation;
};

function EntryIcon({ entry, fontIcons }: { entry: ShopEntry; fontIcons: boolean }) {
  if (fontIcons) return <Icon name={entry.iconName} size={18} color={menuIconColour()} />;
  return <Image source={entry.picture} style={{ width: 18, height: 18 }} />;
}

function AccordionView({ item, bgColor, onClickFunction, navigation }: DrawerAccordionItemProps) {
  // Read at draw time only: the group redraws when it opens, closes or is rebuilt, not on store changes.
  const store = useStore<RootState>();
  const state = store.getState();
  const fontIcons = isFlagSet(state.Config.defaultIcons);
  const group = item.categoryName;

  const openEntry = (entry: ShopEntry) => {
    // Categories are read again at the press, not taken from the state used for drawing, so ones
    // that arrived since the last draw are found. Without params the press ends here, and the
    // drawer stays open.
    const params = listingParams(entry.name, store.getState().cartItems.categories);
    if (!params) return;
    navigateTo(navigation, 'NewestScreen', params);
    // The listing opens deeper in the item's stack, where the drawer is locked closed: close it
    // rather than leave it open over the page, unable to be swiped away.
    (navigation as { closeDrawer?: () => void } | undefined)?.closeDrawer?.();
  };

  return (
    <View>
      <TouchableOpacity
        testID="drawer-row-SHOP"
        accessibilityRole="button"
        accessibilityState={{ expanded: item.expanded }}
        activeOpacity={0.8}
        onPress={onClickFunction}
        style={{ backgroundColor: appConfig.backgroundColor }}
      >
        <View
          style={{
            flexDirection: mirroredRow(),
            alignItems: 'center',
            paddingVertical: 12,
            paddingHorizontal: ROW_INSET,
            gap: 12,
          }}
        >
          {fontIcons ? (
            <Icon name={group.iconName} size={19} color={menuIconColour()} />
          ) : (
            <Image source={group.imageName} style={{ width: 18, height: 18 }} />
          )}
          <Text style={{ flex: 1, color: appConfig.textColor, fontSize: appConfig.mediumSize }}>
            {group.jsonName + ' '}
          </Text>
          <Icon
            testID={item.expanded ? 'shop-arrow-up' : 'shop-arrow-down'}
            name={item.expanded ? 'arrow-dropup' : 'arrow-dropdown'}
            size={19}
            color={bgColor}
          />
        </View>
      </TouchableOpacity>
      {/* Closed: nothing shows and nothing can be tapped. */}
      {item.expanded ? (
        <View testID="shop-entries">
          {group.subCategory.map((entry) => (
            <TouchableOpacity
              key={entry.id}
              testID={`drawer-shop-${entry.name}`}
              accessibilityRole="button"
              activeOpacity={0.8}
              onPress={() => openEntry(entry)}
            >
              <View
                style={{
                  flexDirection: mirroredRow(),
                  alignItems: 'center',
                  paddingVertical: 9,
                  paddingHorizontal: 36,
                  gap: 10,
                }}
              >
                <EntryIcon entry={entry} fontIcons={fontIcons} />
                <Text style={{ color: appConfig.textColor, fontSize: appConfig.smallSize }}>
                  {entry.label}
                </Text>
              </View>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Returning true skips the redraw. Going from closed to open redraws, while a new bgColor on a
 * group that stays open does not. A parent that needs such a change shown must mount a fresh
 * instance through a new key, as DrawerMenu does on a colour change. The parent must also replace
 * the item instead of mutating it, or both sides of this comparison would read the same object.
 */
export const DrawerAccordionItem = memo(
  AccordionView,
  (prev, next) => prev.item.expanded === next.item.expanded,
);

export default DrawerAccordionItem;
