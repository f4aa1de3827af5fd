export { KeyboardAvoidingView } from './KeyboardAvoidingView';
export { Pressable } from './Pressable';
export { SafeAreaView } from './SafeAreaView';
export { ScrollView } from './ScrollView';
export { Text } from './Text';
export { TextInput } from './TextInput';
export { View } from './View';
