import type { Role } from 'react-native';

// react-native-web already draws a labelled Image as an <img> with that label as its alt text;
// the same role on the box around it would name the picture twice.
export const pictureRole: Role | undefined = undefined;
