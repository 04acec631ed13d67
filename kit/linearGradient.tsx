// The gradient the kit's parts draw with: expo's native gradient on phones.
export { LinearGradient } from 'expo-linear-gradient';
