// The app's entry: the router's own. The web build's sibling adds the start-up routes.
import 'expo-router/entry';
