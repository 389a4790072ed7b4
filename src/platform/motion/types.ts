/** True while the system asks for reduced motion; follows the setting as it changes. */
export type UseReduceMotion = () => boolean;
