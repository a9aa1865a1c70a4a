// The brand colour and palette: their rules, and the hooks that follow them as they are stored.
export * from './colourHooks';
export * from './palette';
