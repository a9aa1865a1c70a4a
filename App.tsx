import AppShell from './src/core/AppShell';

export default AppShell;
