import { DeviceEventEmitter } from 'react-native';

import { createEventBus, deviceEvents, eventBus } from '.';
import type { EventChannel } from './types';

const channels: [string, EventChannel][] = [
  ['eventBus', eventBus],
  ['deviceEvents', deviceEvents],
  ['a fresh bus', createEventBus()],
];

describe.each(channels)('%s', (_label, channel) => {
  let errorSpy: jest.SpyInstance;
  beforeEach(() => {
    errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    channel.removeAllListeners();
    errorSpy.mockRestore();
  });

  it('delivers the payload to every listener of the name, not to others', () => {
    const a = jest.fn();
    const b = jest.fn();
    const other = jest.fn();
    channel.addListener('myColorChange', a);
    channel.addListener('myColorChange', b);
    channel.addListener('menusyn', other);
    channel.emit('myColorChange', '#ff0000');
    expect(a).toHaveBeenCalledWith('#ff0000');
    expect(b).toHaveBeenCalledWith('#ff0000');
    expect(other).not.toHaveBeenCalled();
  });

  it('stops delivering after remove', () => {
    const listener = jest.fn();
    const subscription = channel.addListener('handleHomeFocusTab', listener);
    subscription.remove();
    channel.emit('handleHomeFocusTab', 2);
    expect(listener).not.toHaveBeenCalled();
  });

  it('keeps calling the other listeners when one throws', () => {
    const after = jest.fn();
    channel.addListener('handleForceLoginPage', () => {
      throw new Error('boom');
    });
    channel.addListener('handleForceLoginPage', after);
    expect(() => channel.emit('handleForceLoginPage')).not.toThrow();
    expect(after).toHaveBeenCalledTimes(1);
    expect(errorSpy).toHaveBeenCalled();
  });

  it('removeAllListeners(name) clears only that name', () => {
    const a = jest.fn();
    const b = jest.fn();
    channel.addListener('x', a);
    channel.addListener('y', b);
    channel.removeAllListeners('x');
    channel.emit('x');
    channel.emit('y');
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledTimes(1);
  });
});

it('deviceEvents leaves listeners it did not add in place', () => {
  const foreign = jest.fn();
  const sub = DeviceEventEmitter.addListener('handleForceOrderPage', foreign);
  deviceEvents.addListener('handleForceOrderPage', jest.fn());
  deviceEvents.removeAllListeners();
  DeviceEventEmitter.emit('handleForceOrderPage');
  expect(foreign).toHaveBeenCalledTimes(1);
  sub.remove();
});

it('a listener removed by an earlier one during an emit does not disturb the round', () => {
  const bus = createEventBus();
  const second = jest.fn();
  const first = jest.fn(() => subB.remove());
  bus.addListener('e', first);
  const subB = bus.addListener('e', second);
  bus.emit('e');
  bus.emit('e');
  expect(first).toHaveBeenCalledTimes(2);
  expect(second).toHaveBeenCalledTimes(1);
});
