/**
 * The chunk of everything reached after home. One chunk rather than one a screen: Metro's web
 * export hoists whatever two chunks share into a common file that loads before the first draw,
 * and these screens share most of their code.
 */
export const loadLater = () => import('./laterScreens');
