// What other areas use of the catalogue: the category list the home layouts show.
export { CategoryList, type CategoryListProps } from './components/CategoryList';
