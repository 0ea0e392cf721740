/*
 * Uploads the photos picked in the uploader and then records their addresses for the restaurant
 * named in the route. The two steps run in order inside `submit`, which drives the button's
 * spinner and ends in either an error toast or the success sheet. Leaving the screen hangs on that
 * sheet: closing it only hides it, and the navigation back follows once it has gone.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ImageData, uploadInvoiceImages } from '@/data/imageUpload';
import { Translations } from '@/localization/translations';
import type { AppStackParams } from '@/navigation/routeParams';
import { captureException } from '@/telemetry/errorReporting';
import type { APP_MODAL_ROUTES } from '@/types/routes';
import { EmptyStateIllustration } from '@/ui/emptyStates/EmptyStateIllustration';
import { ModalContainer } from '@/ui/pageFrame/ModalContainer';
import { ActionSheet } from '@/ui/sheets/ActionSheet';
import { COLORS, SCREEN_PADDING } from '@/ui/theme/theme';
import { useToasts } from '@/ui/ToastContext';

import { InvoiceUploader } from './InvoiceUploader';
import { useUploadInvoices } from './useUploadInvoices';

/** Hands photos of a restaurant's invoices to the onboarding team. */
export function InvoicesScreen(): ReactElement {
  const route = useRoute<RouteProp<AppStackParams, typeof APP_MODAL_ROUTES.Invoices>>();
  // `supplierUUID` may be undefined; the mutation hook then leaves the variable out.
  const { restaurantUUID, subtitle, supplierUUID } = route.params;
  const navigation = useNavigation();
  const { showErrorToast } = useToasts();
  const uploadInvoices = useUploadInvoices();
  const [isLoading, setIsLoading] = useState(false);
  const [isSuccessVisible, setIsSuccessVisible] = useState(false);

  // A failure in either step ends in the same toast and leaves the screen open. The picked photos
  // are held by the uploader, so pressing Upload again retries with them.
  const submit = async (images: ImageData[]) => {
    setIsLoading(true);
    try {
      // Every attempt uploads all photos again; earlier copies stay unused in the bucket.
      const photoUrlList = await uploadInvoiceImages(images, restaurantUUID);
      // Needs the addresses from the upload, so it cannot run beside it. It also throws when the
      // answer carries no uuid, which keeps the success sheet from showing for something
      // unrecorded.
      await uploadInvoices({ photoUrlList, restaurantUUID, supplierUUID });
      setIsSuccessVisible(true);
    } catch (error) {
      showErrorToast();
      captureException(error);
    } finally {
      // Runs after success and failure alike; otherwise a failed upload would leave the button
      // spinning.
      setIsLoading(false);
    }
  };

  return (
    <ModalContainer navigationHeaderProps={{ title: Translations.t('add_invoices') }}>
      <View style={styles.content}>
        <InvoiceUploader
          onSubmit={(images) => {
            // `submit` catches its own errors, so the promise can be dropped.
            void submit(images);
          }}
          isLoading={isLoading}
          buttonText={Translations.t('upload')}
          actionSheetTitle={Translations.t('upload_invoices')}
          actionSheetMessage={Translations.t('upload_invoices_message')}
          subtitle={subtitle}
        />
      </View>
      <ActionSheet
        isVisible={isSuccessVisible}
        title={Translations.t('upload_success.title')}
        message={Translations.t('upload_success.message')}
        imageComponent={<EmptyStateIllustration fill={COLORS.accent} />}
        actions={[Translations.t('done')]}
        onAction={() => {
          // Only hides the sheet; going back is left to `onModalHide`.
          setIsSuccessVisible(false);
        }}
        onClose={() => {
          setIsSuccessVisible(false);
        }}
        onModalHide={() => {
          // Both ways of closing the sheet end here, so Done and a dismissal leave the screen
          // alike, and not before the sheet has finished hiding.
          navigation.goBack();
        }}
      />
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingBottom: SCREEN_PADDING },
});
