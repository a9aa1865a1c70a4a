import { addRegisterData, getAllAddress, getPoint } from './account';
import { getAllCategories } from './categories';
import { getCountries, getCountriesList, getCountriesOffline } from './countries';
import {
  addRecentItems,
  deleteAllRecentProducts,
  getBannersData,
  getBrandsData,
  getCategoriesExpandData,
  getFlashData,
  getMostLikedData,
  getProductData,
  getSpecialData,
  getTopSeller,
  saveLocalDataIntoArrays,
  wishlistData,
} from './products';
import {
  aboutUsPageGetIds,
  getTranslationData,
  languageJson2,
  saveDefaultCurrency,
  siteSetting,
  siteSetting2,
} from './settings';

export * from './account';
export * from './categories';
export * from './countries';
export * from './products';
export * from './settings';
export type { SpinnerHost } from './request';

/** The loaders and creators through which the start-up fills the store. */
export const homeDataThunks = {
  getTranslationData,
  siteSetting2,
  aboutUsPageGetIds,
  wishlistData,
  getAllCategories,
  getBannersData,
  getBrandsData,
  getAllAddress,
  getCountriesList,
  getCountries,
  getCountriesOffline,
  getFlashData,
  getTopSeller,
  getSpecialData,
  getMostLikedData,
  getProductData,
  getCategoriesExpandData,
  getPoint,
  addRecentItems,
  deleteAllRecentProducts,
  languageJson2,
  siteSetting,
  saveDefaultCurrency,
  saveLocalDataIntoArrays,
  addRegisterData,
};
