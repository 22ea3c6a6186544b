export { createMaterialTopTabNavigator as createTopTabs } from '@react-navigation/material-top-tabs';
