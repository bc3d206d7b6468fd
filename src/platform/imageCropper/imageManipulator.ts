import { ImageManipulator, type ImageManipulatorContext } from 'expo-image-manipulator';

/**
 * The manipulator module. Its browser declarations type it as its class, but on every
 * platform the package exports the module instance, and the package itself calls it so.
 */
export const imageManipulator = ImageManipulator as unknown as {
  manipulate(source: string): ImageManipulatorContext;
};
