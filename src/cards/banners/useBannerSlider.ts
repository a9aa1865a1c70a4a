// What every banner slider keeps: its slides, the current one, and the lookup a tap may start.
import { useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { isHttpFailure } from '../../core/httpService';
import { openLink } from '../../core/links';
import { recordOf } from '../../core/records';
import { isSignedIn } from '../../core/session';
import type { RootState } from '../../core/store';
import type { Banner, Product } from '../../core/store/types';
import { isSuccess } from '../../core/success';
import { t } from '../../core/texts';
import { useMounted } from '../../core/useMounted';
import { showToast } from '../../core/widgets/Toast';
import { navigateTo, type NavigationLike } from '../../navigation/navigateTo';
import { deviceEvents } from '../../platform/events';
import { lookUpProduct, lookUpVoucher } from '../api';
import { bannerTarget } from './bannerRouting';

export interface BannerSliderProps {
  banners?: unknown;
  navigation?: NavigationLike;
}

const hasEntries = (value: unknown): value is Banner[] => Array.isArray(value) && value.length > 0;

/** A slide's key: its id as text when it has one, else its place. */
export function slideKey(banner: Banner, index: number): string {
  const id = banner.id ?? banner.banners_id;
  return id === undefined || id === null ? `slide-${index}` : String(id);
}

function bannerToast(message: string): void {
  showToast(message, { position: 'top', offset: 200, duration: 1000 });
}

/**
 * Slides follow `banners` while it has entries; an empty list keeps the slides shown.
 * Taps route by the banner's type; a lookup shows the overlay until its answer, and an answer
 * that arrives after the slider went away changes nothing.
 */
export function useBannerSlider({ banners, navigation }: BannerSliderProps) {
  const store = useStore<RootState>();
  const [labels, setLabels] = useState<Banner[]>(() => (hasEntries(banners) ? banners : []));
  const [given, setGiven] = useState(banners);
  if (given !== banners) {
    setGiven(banners);
    if (hasEntries(banners)) setLabels(banners);
  }
  const [activeSlide, setActiveSlide] = useState(0);
  const [SpinnerTemp, setSpinner] = useState(false);
  const busy = useRef(false);
  const mounted = useMounted();

  const finish = () => {
    busy.current = false;
    if (mounted.current) setSpinner(false);
  };

  const getOneProduct = async (productId: string) => {
    const config = store.getState().Config;
    const body = await lookUpProduct(productId, config.productsArguments?.currency);
    finish();
    if (!mounted.current) return;
    const labelsTable = store.getState().Config.languageJson2;
    const notFound = t(labelsTable, 'No Products Found') || 'No Products Found';
    if (isSuccess(body, 'text')) {
      const list = recordOf(body)?.product_data;
      const product = Array.isArray(list) ? recordOf(list[0]) : undefined;
      // A success without a product is still nothing to show.
      if (product) navigateTo(navigation, 'ProductDetails', { objectArray: product as Product });
      else bannerToast(notFound);
      return;
    }
    const message = recordOf(body)?.message;
    bannerToast(`${typeof message === 'string' ? message : ''}${notFound}`);
  };

  const getSingleVoucherDetail = async (voucherId: string) => {
    const body = await lookUpVoucher(voucherId);
    finish();
    if (!mounted.current || isHttpFailure(body) || !isSuccess(body, 'text')) return;
    const voucher = recordOf(recordOf(body)?.data);
    if (!voucher) {
      bannerToast('Voucher not found');
      return;
    }
    navigateTo(navigation, 'VoucherDetail', {
      voucherId: voucher,
      voucherType: 1,
      refresh: () => undefined,
    });
  };

  const onTap = (banner: Banner) => {
    // The overlay is modal, but a second tap can land before it is drawn.
    if (busy.current) return;
    const target = bannerTarget(banner, isSignedIn());
    switch (target.kind) {
      case 'navigate':
        navigateTo<string>(navigation, target.route, target.params);
        return;
      case 'forceOrderPage':
        deviceEvents.emit('handleForceOrderPage');
        return;
      case 'externalLink':
        openLink(target.url).then(
          (opened) => {
            if (!opened) console.warn('Banner link could not be opened:', target.url);
          },
          (error: unknown) => console.warn('Banner link could not be opened:', error),
        );
        return;
      case 'ignored':
        console.warn(`Banner not opened (${target.reason}):`, banner.url);
        return;
      case 'productLookup':
      case 'voucherLookup':
        busy.current = true;
        setSpinner(true);
        void (target.kind === 'productLookup'
          ? getOneProduct(target.productId)
          : getSingleVoucherDetail(target.voucherId));
        return;
    }
  };

  return { labels, activeSlide, setActiveSlide, SpinnerTemp, onTap };
}
