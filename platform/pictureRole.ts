import type { Role } from 'react-native';

/** The role that makes a labelled picture read as a picture. */
export const pictureRole: Role | undefined = 'img';
