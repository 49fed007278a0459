import { expect, test, type Page } from '@playwright/test';

import { Backend } from './support/backend';
import { signIn } from './support/frame';

// Stacks keep the screens below the focused one mounted; only the focused one is visible.
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

const ONBOARDING_USER = 'onboarding@demo.quarvo.test';
const PDF = { name: 'licence.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') };

const LANGUAGES = [
  {
    locale: 'en-US',
    documents: 'Factoring Documents',
    upload: 'Upload',
    review: 'Preview',
    uploaded: 'Document was imported successfully!',
    selectDocument: 'Select Document',
    submitted: 'Your Documents Have Been Submitted!',
  },
  {
    locale: 'es-US',
    documents: 'Documentos de Factoring',
    upload: 'Subir',
    review: 'Ver',
    uploaded: '¡El documento se importó con éxito!',
    selectDocument: 'Seleccionar documento',
    submitted: '¡Sus Documentos han Sido Enviados!',
  },
];

test.describe('onboarding: documents and the fuel card', () => {
  let backend: Backend;

  test.beforeEach(async ({ request }) => {
    backend = new Backend(request);
    await backend.reset();
  });

  test.afterEach(async () => {
    await backend.reset();
  });

  for (const texts of LANGUAGES) {
    test.describe(texts.locale, () => {
      test.use({ locale: texts.locale });

      test('the onboarding user lands on the checklist, uploads a PDF and the step moves on', async ({
        page,
      }) => {
        await page.goto('/');
        await signIn(page, ONBOARDING_USER);
        await expect(shown(page, 'ob_factoring_documents_title')).toHaveText(texts.documents);
        await expect(shown(page, 'ob_document_1_upload')).toContainText(texts.upload);

        await shown(page, 'ob_document_1_upload').click();
        const chooser = page.waitForEvent('filechooser');
        await expect(shown(page, 'ob_document_modal_select_document')).toContainText(texts.selectDocument);
        await shown(page, 'ob_document_modal_select_document').click();
        await (await chooser).setFiles(PDF);

        await expect(page.getByText(texts.uploaded)).toBeVisible();
        await expect(shown(page, 'ob_document_1_preview')).toContainText(texts.review);
        await expect(shown(page, 'ob_document_1_status')).not.toHaveText(/Needs|Requiere/);
        const [upload] = await backend.requestsTo('POST', '/mobile/clients/documents');
        expect(upload.headers.authorization).toMatch(/^Bearer /);
        await page.screenshot({ path: `/tmp/shots/documents-${texts.locale}.png` });

        await shown(page, 'ob_factoring_documents_submit').click();
        // Steps are still under review, so the end page does not claim an approval.
        await expect(shown(page, 'ob_factoring_success_title')).toHaveText(texts.submitted);
        await page.screenshot({ path: `/tmp/shots/documents-success-${texts.locale}.png` });
        await shown(page, 'ob_factoring_success_dashboard').click();
        // The drawer's home; an onboarding account has no tabs yet, so it shows the no-access notice.
        await expect(shown(page, 'sidebar_home')).toBeAttached();
        await expect(shown(page, 'ob_factoring_documents_title')).toHaveCount(0);
      });
    });
  }
});
