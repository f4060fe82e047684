import { useRef, useState, type ReactNode } from 'react';
import { KarvoIcon, KarvoIcons, type KarvoGlyphName } from '@kit/icons';
import { KarvoIllustration } from '@kit/illustrations';
import { MivoColors, white } from '@kit/theme';
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonSize,
  MivoButtonStyle,
  MivoPictoButton,
  mivoButtonDecoration,
} from '../buttons';
import {
  MivoBaseAlertDialog,
  MivoDialogButton,
  useDialogRoute,
  useMivoDialog,
  type DialogRoute,
} from '../dialog';
import { MivoHorizontalEmptyState, MivoVerticalEmptyState } from '../empty-state';
import { MivoForm, MivoFormController } from '../form';
import { MivoCircleAvatar, MivoImage, MivoImageSlider } from '../image';
import {
  MivoCircularLoader,
  MivoLoadingPages,
  MivoScreenLoader,
  ShimmerCard,
  ShimmerInput,
  ShimmerListView,
  ShimmerText,
} from '../loaders';
import { MivoSideBarAppBar, MivoSideBarDialog } from '../side-sheet';
import { MivoSnackbarType, useMivoSnackbar } from '../snackbar';
import { MivoTextField } from '../text-field';
import styles from './kit-gallery.module.css';
import { TableSection } from './table-section';
import { ItinerarySection } from './itinerary-section';

const illustrations = 'packages/karvo_illustrations/assets/illustrations';
const stateIllustrations = [
  'erro',
  'sem_resultado',
  'wip',
  'pensando',
  'pay',
  'sucesso',
  'attention',
  'cafe',
  'home',
  'web_triste',
];
const picture = (name: string): string => `${illustrations}/state/${name}.svg`;

const styleFactories = [
  ['primary', MivoButtonStyle.primary, MivoButtonBaseType.elevated],
  ['secondary', MivoButtonStyle.secondary, MivoButtonBaseType.outlined],
  ['text', MivoButtonStyle.text, MivoButtonBaseType.text],
  ['primaryOrange', MivoButtonStyle.primaryOrange, MivoButtonBaseType.elevated],
  ['textOrange', MivoButtonStyle.textOrange, MivoButtonBaseType.text],
  ['secondaryWhite', MivoButtonStyle.secondaryWhite, MivoButtonBaseType.outlined],
] as const;

const wait = (ms: number): Promise<void> => new Promise((r) => setTimeout(r, ms));

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      <div className={styles.row}>{children}</div>
    </section>
  );
}

function ButtonsSection() {
  const [pressed, setPressed] = useState('');
  return (
    <Section title="Botões">
      {styleFactories.map(([name, factory, baseType]) => (
        <div
          key={name}
          className={styles.tile}
          data-dark={name === 'secondaryWhite' ? true : undefined}
        >
          <span className={styles.caption}>{name}</span>
          <MivoButton
            style={factory()}
            baseType={baseType}
            decoration={mivoButtonDecoration({
              label: name,
              leadingIcon: KarvoIcons.regular_usuario_user,
            })}
            onPressed={() => setPressed(name)}
          />
          <MivoButton
            style={factory()}
            baseType={baseType}
            decoration={mivoButtonDecoration({ label: `${name} desativado`, isEnabled: false })}
          />
          <MivoButton
            style={factory()}
            baseType={baseType}
            decoration={mivoButtonDecoration({
              label: `${name} carregando`,
              isLoading: true,
              loadingLabel: 'Carregando',
            })}
          />
          <MivoButton
            style={factory()}
            baseType={baseType}
            decoration={mivoButtonDecoration({
              label: `${name} pequeno`,
              size: MivoButtonSize.small,
            })}
          />
        </div>
      ))}
      <div className={styles.tile}>
        <MivoPictoButton
          illustration={picture('cafe')}
          label="Picto"
          onTap={() => setPressed('picto')}
        />
      </div>
      <p className={styles.caption} aria-live="polite">
        {pressed && `Pressionado: ${pressed}`}
      </p>
    </Section>
  );
}

function IconsSection() {
  const names = Object.keys(KarvoIcons) as KarvoGlyphName[];
  return (
    <Section title="Ícones">
      {names.map((name) => (
        <figure key={name} className={styles.icon}>
          <KarvoIcon icon={KarvoIcons[name]} size={24} />
          <figcaption className={styles.iconName}>{name}</figcaption>
        </figure>
      ))}
    </Section>
  );
}

function IllustrationsSection() {
  return (
    <Section title="Ilustrações">
      {stateIllustrations.map((name) => (
        <figure key={name} className={styles.illustration}>
          {KarvoIllustration.picture(picture(name), { width: 120, semanticsLabel: name })}
          <figcaption className={styles.caption}>{name}</figcaption>
        </figure>
      ))}
    </Section>
  );
}

function SheetBody() {
  const snackbar = useMivoSnackbar();
  const dialog = useMivoDialog();
  return (
    <div className={styles.sheetBody}>
      <p>Conteúdo do painel lateral.</p>
      <MivoButton
        decoration={mivoButtonDecoration({ label: 'Mensagem no painel' })}
        onPressed={() => snackbar.displayShortSuccessSnackBar('Salvo dentro do painel')}
      />
      <MivoButton
        style={MivoButtonStyle.secondary()}
        baseType={MivoButtonBaseType.outlined}
        decoration={mivoButtonDecoration({ label: 'Alerta no painel' })}
        onPressed={() =>
          void dialog.showAlert({
            title: 'Dentro do painel',
            illustration: picture('attention'),
            actionsBuilder: (route) => [<CloseAction key="ok" route={route} />],
          })
        }
      />
    </div>
  );
}

function SheetBottom() {
  const route = useDialogRoute<boolean>();
  return (
    <MivoButton
      style={MivoButtonStyle.primaryOrange()}
      decoration={mivoButtonDecoration({ label: 'Aplicar', isExpanded: true })}
      onPressed={() => route?.close(true)}
    />
  );
}

function CloseAction({ route, label = 'Entendi' }: { route: DialogRoute<string>; label?: string }) {
  return (
    <MivoButton
      style={MivoButtonStyle.primary()}
      decoration={mivoButtonDecoration({ label })}
      onPressed={() => route.close('ok')}
    />
  );
}

function DialogsSection() {
  const anchor = useRef<HTMLDivElement>(null);
  const dialog = useMivoDialog(anchor);
  const snackbar = useMivoSnackbar();
  const [outcome, setOutcome] = useState('');
  const show = (label: string, run: () => Promise<unknown>) => (
    <MivoButton
      style={MivoButtonStyle.secondary()}
      baseType={MivoButtonBaseType.outlined}
      decoration={mivoButtonDecoration({ label })}
      onPressed={() => void run().then((v) => setOutcome(`${label}: ${String(v)}`))}
    />
  );
  return (
    <Section title="Diálogos">
      {show('Abrir alerta', () =>
        dialog.showAlert<string>({
          title: 'Sessão expirada',
          illustration: picture('erro'),
          message: 'Entre de novo para continuar.',
          onCloseButton: (route) => route.close(undefined),
          actionsBuilder: (route) => [<CloseAction key="ok" route={route} />],
        }),
      )}
      {show('Abrir confirmação', () =>
        dialog.showDialog({
          title: 'Excluir endereço',
          contentBuilder: () => 'O endereço será removido da sua lista.',
          cancelButton: new MivoDialogButton({ label: 'Cancelar' }),
          confirmButton: new MivoDialogButton({ label: 'Excluir', onPressed: () => wait(1500) }),
        }),
      )}
      {show('Abrir diálogo simples', () =>
        dialog.showBaseDialog<string>(
          (route) => (
            <MivoBaseAlertDialog
              content={<p>Um diálogo sem título. Toque fora para fechar.</p>}
              actions={[<CloseAction key="ok" route={route} label="OK" />]}
            />
          ),
          { label: 'Diálogo simples' },
        ),
      )}
      {show('Abrir página inteira', () =>
        dialog.showFullDialog<string>(
          (route) => (
            <div className={styles.fullPage}>
              <h2>Página inteira</h2>
              <CloseAction route={route} label="Fechar página" />
            </div>
          ),
          { label: 'Página inteira' },
        ),
      )}
      <div ref={anchor} className={styles.anchor}>
        {show('Abrir popover', () =>
          dialog.showPopover(
            () => (
              <ul className={styles.menu}>
                <li>Opção um</li>
                <li>Opção dois</li>
              </ul>
            ),
            { label: 'Opções', backgroundColor: white },
          ),
        )}
      </div>
      {show('Abrir folha inferior', () =>
        dialog.showBottomSheet(
          () => (
            <div className={styles.sheetBody}>
              {Array.from({ length: 30 }, (_, i) => (
                <p key={i}>Linha {i + 1}</p>
              ))}
            </div>
          ),
          { label: 'Folha inferior' },
        ),
      )}
      {show('Abrir painel lateral', () =>
        MivoSideBarDialog.showSideBar<boolean>(
          <MivoSideBarDialog
            appBar={<MivoSideBarAppBar title="Painel lateral" />}
            bodyBuilder={() => <SheetBody />}
            bottomBuilder={() => <SheetBottom />}
          />,
          dialog,
        ).then((v) => {
          if (v === true) snackbar.displayShortSuccessSnackBar('Filtros aplicados');
          return v;
        }),
      )}
      <p className={styles.caption} aria-live="polite" data-testid="dialog-outcome">
        {outcome}
      </p>
    </Section>
  );
}

function SnackbarsSection() {
  const snackbar = useMivoSnackbar();
  const action = (label: string, run: () => void) => (
    <MivoButton
      style={MivoButtonStyle.secondary()}
      baseType={MivoButtonBaseType.outlined}
      decoration={mivoButtonDecoration({ label })}
      onPressed={run}
    />
  );
  return (
    <Section title="Mensagens">
      {action('Sucesso', () => snackbar.displayShortSuccessSnackBar('Tudo certo'))}
      {action('Erro', () => snackbar.displayShortErrorSnackBar('Algo deu errado'))}
      {action('Informação', () =>
        snackbar.displaySnackBar('Nova versão disponível', MivoSnackbarType.info, {
          duration: 3000,
          bottom: (
            <MivoButton
              style={MivoButtonStyle.secondaryWhite()}
              baseType={MivoButtonBaseType.outlined}
              decoration={mivoButtonDecoration({ label: 'Atualizar', size: MivoButtonSize.small })}
            />
          ),
        }),
      )}
      {action('Duas mensagens seguidas', () => {
        snackbar.displayShortErrorSnackBar('Primeira mensagem');
        snackbar.displayShortErrorSnackBar('Segunda mensagem');
      })}
    </Section>
  );
}

function LoadersSection() {
  const [run, setRun] = useState(0);
  return (
    <Section title="Carregamento">
      <div className={styles.tile}>
        <MivoCircularLoader />
      </div>
      <div className={styles.wideTile}>
        <span className={styles.caption}>MivoScreenLoader</span>
        <div className={styles.clipBox}>
          <MivoScreenLoader />
        </div>
      </div>
      <div className={styles.wideTile}>
        <div className={styles.pagesBox}>
          <MivoLoadingPages
            key={run}
            texts={['Buscando voos', 'Comparando tarifas', 'Quase pronto']}
          />
        </div>
        <MivoButton
          style={MivoButtonStyle.text()}
          baseType={MivoButtonBaseType.text}
          decoration={mivoButtonDecoration({ label: 'Recomeçar' })}
          onPressed={() => setRun((r) => r + 1)}
        />
      </div>
      <div className={styles.wideTile}>
        <ShimmerCard size={{ width: '100%', height: 100 }} />
        <ShimmerInput />
        <ShimmerListView itemCount={3} />
        <ShimmerText style={{ fontSize: 16 }} />
      </div>
    </Section>
  );
}

function EmptyStatesSection() {
  return (
    <Section title="Estados vazios">
      <div className={styles.wideTile}>
        <MivoVerticalEmptyState
          title="Nenhum resultado"
          description="Tente outros filtros."
          illustration={picture('sem_resultado')}
          actions={[
            <MivoButton
              key="a"
              decoration={mivoButtonDecoration({ label: 'Limpar filtros' })}
              onPressed={() => undefined}
            />,
          ]}
        />
      </div>
      <div className={styles.wideTile}>
        <MivoVerticalEmptyState title="Sem ilustração" />
      </div>
      <div className={styles.scrollX}>
        <MivoHorizontalEmptyState
          title="Não foi possível carregar"
          description="Verifique sua conexão."
          illustration={picture('erro')}
        />
      </div>
    </Section>
  );
}

function ImagesSection() {
  return (
    <Section title="Imagens">
      <div className={styles.tile}>
        <span className={styles.caption}>Sem endereço</span>
        <div className={styles.frame}>
          <MivoImage width={120} height={80} borderRadius={8} />
        </div>
      </div>
      <div className={styles.tile}>
        <span className={styles.caption}>Endereço com falha</span>
        <div className={styles.frame}>
          <MivoImage
            url="/missing-picture.png"
            width={120}
            height={80}
            borderRadius={8}
            errorWidget={<span className={styles.caption}>Imagem indisponível</span>}
          />
        </div>
      </div>
      <div className={styles.tile}>
        <span className={styles.caption}>Avatares</span>
        <div className={styles.row}>
          <MivoCircleAvatar text="AB" foregroundColor={white} label="Ana Barros" />
          <MivoCircleAvatar
            icon={KarvoIcons.regular_usuario_user}
            foregroundColor={white}
            backgroundColor={MivoColors.orange.standard}
            label="Sem nome"
          />
        </div>
      </div>
      <div className={styles.wideTile}>
        <MivoImageSlider
          images={['sucesso', 'cafe', 'home'].map((n) => `/${picture(n)}`)}
          placeholder={`/${picture('wip')}`}
          height={180}
        />
      </div>
    </Section>
  );
}

function TextFieldsSection() {
  const [form] = useState(() => new MivoFormController());
  const [controlled, setControlled] = useState('São Paulo');
  const [saved, setSaved] = useState('');
  return (
    <Section title="Campos de texto">
      <MivoForm controller={form} className={styles.form} aria-label="Formulário de exemplo">
        <MivoTextField decoration={{ label: 'Nome', hint: 'Como no documento' }} />
        <MivoTextField
          decoration={{ label: 'E-mail', helper: 'Usamos para o recibo' }}
          initialValue="ana@exemplo.com"
          keyboardType="email"
          validator={(v) => (v?.includes('@') ? undefined : 'E-mail inválido')}
          onSaved={(v) => setSaved(v ?? '')}
        />
        <MivoTextField decoration={{ label: 'Senha' }} obscureText initialValue="segredo" />
        <MivoTextField decoration={{ label: 'Desativado' }} initialValue="Fixo" enabled={false} />
        <MivoTextField decoration={{ label: 'Observações' }} maxLines={3} />
        <MivoTextField.controlled
          decoration={{ label: 'Cidade (controlado)' }}
          value={controlled}
          onChanged={setControlled}
          onCleared={() => setControlled('')}
        />
        <div className={styles.row}>
          <MivoButton
            decoration={mivoButtonDecoration({ label: 'Validar e salvar' })}
            onPressed={() => {
              if (form.validate()) form.save();
            }}
          />
          <MivoButton
            style={MivoButtonStyle.secondary()}
            baseType={MivoButtonBaseType.outlined}
            decoration={mivoButtonDecoration({ label: 'Restaurar' })}
            onPressed={() => form.reset()}
          />
          <MivoButton
            style={MivoButtonStyle.text()}
            baseType={MivoButtonBaseType.text}
            decoration={mivoButtonDecoration({ label: 'Trocar cidade' })}
            onPressed={() => setControlled('Recife')}
          />
        </div>
        <p className={styles.caption} aria-live="polite">
          {saved && `Salvo: ${saved}`}
        </p>
      </MivoForm>
    </Section>
  );
}

/**
 * Every kit component in its states, for developers and journeys; usable at any width. Mounted
 * only in fixture builds, under the app's dialog and snackbar hosts.
 */
export function KitGallery() {
  return (
    <main className={styles.gallery}>
      <h1 className={styles.title}>Kit</h1>
      <ButtonsSection />
      <DialogsSection />
      <SnackbarsSection />
      <TextFieldsSection />
      <LoadersSection />
      <EmptyStatesSection />
      <ImagesSection />
      <IllustrationsSection />
      <IconsSection />
      <TableSection />
      <ItinerarySection />
    </main>
  );
}
