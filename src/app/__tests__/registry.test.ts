// The registry names what the route tables and the home screens ask for, and every loader
// resolves to a screen.
import { allScreenNames } from '../../navigation/catalogue';
import { registry } from '../registry';

// Parts drawn inside other screens rather than by a route.
const slotNames = new Set([
  'FilterDrawer',
  'ShareAppButton',
  'HomeHeaderCartBar',
  'DrawerLogoutRow',
  ...Array.from({ length: 12 }, (_, i) => `HomeLayout${i + 1}`),
]);

describe('screen registry', () => {
  it('registers only names that something draws', () => {
    const screens = new Set(allScreenNames());
    const unknown = Object.keys(registry).filter(
      (name) => !screens.has(name) && !slotNames.has(name),
    );
    expect(unknown).toEqual([]);
  });

  it.each(Object.entries(registry))('%s gives a component', async (_name, def) => {
    const component = def.getComponent ? def.getComponent() : (await def.load!()).default;
    expect(['function', 'object']).toContain(typeof component);
  });
});
