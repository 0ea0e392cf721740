/*
 * Frames the employee list in a page with the restaurant selector in its header, and turns the
 * list's two callbacks into stack navigation. Nothing about the selection passes through this
 * screen: the list reads the selected restaurant from the user context by itself.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Translations } from '@/localization/translations';
import { HeaderRestaurantSelector } from '@/navigation/header/HeaderRestaurantSelector';
import { RESTAURANT_ROUTES } from '@/types/routes';
import { PageContainer } from '@/ui/pageFrame/PageContainer';
import { COLORS } from '@/ui/theme/theme';

import type { RestaurantStackParams } from '../accountStackParams';
import { RestaurantEmployeeList } from './RestaurantEmployeeList';

/** The staff of the selected restaurant, on small layouts: each row opens a page of its own. */
export function RestaurantEmployeesScreen(): ReactElement {
  const navigation = useNavigation<NativeStackNavigationProp<RestaurantStackParams>>();
  return (
    <View testID="restaurant-employees-screen" style={styles.screen}>
      <PageContainer
        navigationHeaderProps={{
          title: Translations.t('employees'),
          contentHeader: <HeaderRestaurantSelector />,
        }}
      >
        <RestaurantEmployeeList
          onAccountButtonPress={() => {
            // Passed whether or not the user is an admin, so here the own row can be pressed by
            // everyone.
            navigation.navigate(RESTAURANT_ROUTES.Account);
          }}
          onEmployeePress={(businessEmployee) => {
            // The whole record travels in the params, and the detail screen reads it under this
            // same key to draw its card without a query of its own.
            navigation.navigate(RESTAURANT_ROUTES.EmployeeDetail, { businessEmployee });
          }}
        />
      </PageContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
});
