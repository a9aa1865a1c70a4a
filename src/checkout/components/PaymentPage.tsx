// The page of `WebViewClass` and `WebViewRefGame`: the web view, and for the game twin a busy
// indicator while its page loads.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { BusySpinner } from '../../core/widgets/BusySpinner';
import type { ScreenProps } from '../../navigation/routeParams';
import { paymentWebView } from '../../platform/paymentWebView';
import { usePaymentPage } from '../usePaymentPage';

/**
 * Taken once at module level, so the component type stays the same between renders; a type that
 * changed would make React remount the web view and load the page again.
 */
const { PaymentWebView } = paymentWebView;

/**
 * Navigation and route are optional here and go to usePaymentPage as they are, undefined included.
 */
type Props = Partial<ScreenProps<'WebViewClass'>> & { showBusy: boolean; testID: string };

export function PaymentPage({ navigation, route, showBusy, testID }: Props) {
  // The hook owns the page's state: it supplies the ref, the address, the allowed origins and the
  // handlers, and this component only wires them to the view. The busy layer covers the page but
  // lets touches through to it.
  const page = usePaymentPage(navigation, route);
  return (
    <View style={[styles.page, { backgroundColor: appConfig.backgroundColor }]} testID={testID}>
      <PaymentWebView
        ref={page.page}
        uri={page.address}
        allowedOrigins={page.allowedOrigins}
        onNavigation={page.onNavigation}
        onPageText={page.onPageText}
        onBlocked={page.onBlocked}
        style={styles.page}
        testID={`${testID}-frame`}
        title={showBusy ? 'Web page' : 'Online Payment'}
      />
      {showBusy && page.loading ? (
        <View style={styles.busy} pointerEvents="none" testID={`${testID}-busy`}>
          <BusySpinner size="large" color="grey" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  busy: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
