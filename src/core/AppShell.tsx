import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { appControl } from '../platform/app';
import { appFrame } from '../platform/appFrame';
import { DialogHost, dialogs } from '../platform/dialogs';
import { ConnectivityConsumer, ConnectivityProvider, netStatus } from '../platform/network';
import { appConfig } from './appConfig';
import { buildSettings } from './buildSettings';
import { fetchAppSettings } from './loaders/settings';
import { recordOf } from './records';
import { GestureRoot } from './shell/GestureRoot';
import { MaintenanceChecked } from './shell/maintenanceChecked';
import { MaintenancePage, NoInternetPage } from './shell/ShellPages';
import { currentPlatform } from './startup/platform';
import { type AppStore, store as appStore } from './store';
import { storage } from './storedKeys';
import { storedBrandColour } from './theme';
import { ToastHost } from './widgets/Toast';

export const MAINTENANCE = 'Maintenance';
export const CONNECT_ALERT_TITLE = 'Please connect to the internet';

export interface AppShellProps {
  /** The run's one store; tests hand in a fresh one. */
  store?: AppStore;
  /** The app itself, drawn while the device is online and the store is not in maintenance. */
  children?: React.ReactNode;
}

interface AppShellState {
  currentColor: string;
  environment: string;
  isEnvironment: boolean;
  /** The first maintenance check has answered or failed. */
  checked: boolean;
}

/**
 * The outermost layer: the store, the connectivity watcher, and one of three faces — the
 * "No internet" page, the maintenance page, or the app itself.
 */

// The pages' button label is white: a white brand colour (the built-in one before any settings
// arrived) would hide the only control on the page, so the loading-indicator colour stands in.
const WHITE = /^(#fff|#ffffff|white|rgb\(\s*255\s*,\s*255\s*,\s*255\s*\))$/i;
function visibleBehindWhite(colour: string): string {
  return WHITE.test(colour.trim()) ? appConfig.loadingIndicatorColor : colour;
}

export default class AppShell extends React.Component<AppShellProps, AppShellState> {
  private mounted = false;
  private removeConnectivityListener: (() => void) | undefined;

  constructor(props: AppShellProps) {
    super(props);
    this.state = {
      currentColor: appConfig.primary,
      environment: '',
      isEnvironment: false,
      checked: false,
    };
  }

  componentDidMount(): void {
    this.mounted = true;
    void this.checkSiteSetting('maintenance');
    void storage.load().then(() => {
      const colour = storedBrandColour();
      if (colour !== undefined) this.update({ currentColor: colour });
      this.CheckConnectivity();
    });
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.removeConnectivityListener?.();
    this.removeConnectivityListener = undefined;
  }

  private update(state: Partial<AppShellState>): void {
    if (this.mounted) this.setState(state as AppShellState);
  }

  /**
   * Asks the settings for the maintenance flag; a refusal or a failed request changes nothing.
   * The check at mount reads the start-up's settings answer.
   */
  checkSiteSetting = async (startUpReader?: 'maintenance'): Promise<void> => {
    const answer = await fetchAppSettings(startUpReader);
    if (answer) {
      const flag = recordOf(answer.data)?.environmentt;
      this.update({
        environment: typeof flag === 'string' ? flag : '',
        isEnvironment: false,
        checked: true,
      });
    } else {
      this.update({ isEnvironment: false, checked: true });
    }
  };

  /** The one connectivity warning: at start on Android (and the web), at the first change on iOS. */
  CheckConnectivity(): void {
    if (currentPlatform() === 'ios') {
      const remove = netStatus.addChangeListener((status) => {
        remove();
        this.removeConnectivityListener = undefined;
        if (!status.isConnected) dialogs.alert(CONNECT_ALERT_TITLE);
      });
      this.removeConnectivityListener = remove;
      return;
    }
    void netStatus.fetch().then((status) => {
      if (!status.isConnected) dialogs.alert(CONNECT_ALERT_TITLE);
    });
  }

  private retryMaintenance = (): void => {
    this.setState({ isEnvironment: true });
    void this.checkSiteSetting();
  };

  private restart = (): void => {
    void appControl.restart();
  };

  private renderFace(isConnected: boolean) {
    const colour = visibleBehindWhite(this.state.currentColor || appConfig.primary);
    if (!isConnected) return <NoInternetPage colour={colour} onTryAgain={this.restart} />;
    if (this.state.environment === MAINTENANCE) {
      return (
        <MaintenancePage
          colour={colour}
          busy={this.state.isEnvironment}
          onTryAgain={this.retryMaintenance}
        />
      );
    }
    return (
      <View style={styles.fill} testID="app-face">
        <MaintenanceChecked.Provider value={this.state.checked}>
          {this.props.children}
        </MaintenanceChecked.Provider>
      </View>
    );
  }

  render() {
    return (
      <appFrame.Frame>
        <GestureRoot>
          <Provider store={this.props.store ?? appStore}>
            <ConnectivityProvider pingUrl={buildSettings.connectivityCheckUrl}>
              <ConnectivityConsumer>
                {(isConnected) => this.renderFace(isConnected)}
              </ConnectivityConsumer>
            </ConnectivityProvider>
            <DialogHost />
            <ToastHost />
          </Provider>
        </GestureRoot>
      </appFrame.Frame>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
