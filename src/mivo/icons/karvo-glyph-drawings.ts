import type { Icon, IconWeight } from '@phosphor-icons/react';
import { AirplaneIcon } from '@phosphor-icons/react/dist/csr/Airplane';
import { ArmchairIcon } from '@phosphor-icons/react/dist/csr/Armchair';
import { ArrowLeftIcon } from '@phosphor-icons/react/dist/csr/ArrowLeft';
import { ArrowRightIcon } from '@phosphor-icons/react/dist/csr/ArrowRight';
import { ArrowsClockwiseIcon } from '@phosphor-icons/react/dist/csr/ArrowsClockwise';
import { ArrowsDownUpIcon } from '@phosphor-icons/react/dist/csr/ArrowsDownUp';
import { ArrowsLeftRightIcon } from '@phosphor-icons/react/dist/csr/ArrowsLeftRight';
import { BackpackIcon } from '@phosphor-icons/react/dist/csr/Backpack';
import { BedIcon } from '@phosphor-icons/react/dist/csr/Bed';
import { BriefcaseIcon } from '@phosphor-icons/react/dist/csr/Briefcase';
import { BusIcon } from '@phosphor-icons/react/dist/csr/Bus';
import { CalendarIcon } from '@phosphor-icons/react/dist/csr/Calendar';
import { CameraIcon } from '@phosphor-icons/react/dist/csr/Camera';
import { CarIcon } from '@phosphor-icons/react/dist/csr/Car';
import { CaretDownIcon } from '@phosphor-icons/react/dist/csr/CaretDown';
import { CaretLeftIcon } from '@phosphor-icons/react/dist/csr/CaretLeft';
import { CaretRightIcon } from '@phosphor-icons/react/dist/csr/CaretRight';
import { CaretUpIcon } from '@phosphor-icons/react/dist/csr/CaretUp';
import { ChatCircleIcon } from '@phosphor-icons/react/dist/csr/ChatCircle';
import { CheckIcon } from '@phosphor-icons/react/dist/csr/Check';
import { CheckCircleIcon } from '@phosphor-icons/react/dist/csr/CheckCircle';
import { CircleIcon } from '@phosphor-icons/react/dist/csr/Circle';
import { CoffeeIcon } from '@phosphor-icons/react/dist/csr/Coffee';
import { CopyIcon } from '@phosphor-icons/react/dist/csr/Copy';
import { CopySimpleIcon } from '@phosphor-icons/react/dist/csr/CopySimple';
import { CreditCardIcon } from '@phosphor-icons/react/dist/csr/CreditCard';
import { CurrencyDollarIcon } from '@phosphor-icons/react/dist/csr/CurrencyDollar';
import { DownloadSimpleIcon } from '@phosphor-icons/react/dist/csr/DownloadSimple';
import { EnvelopeIcon } from '@phosphor-icons/react/dist/csr/Envelope';
import { EyeIcon } from '@phosphor-icons/react/dist/csr/Eye';
import { EyeSlashIcon } from '@phosphor-icons/react/dist/csr/EyeSlash';
import { FileTextIcon } from '@phosphor-icons/react/dist/csr/FileText';
import { ForkKnifeIcon } from '@phosphor-icons/react/dist/csr/ForkKnife';
import { FunnelIcon } from '@phosphor-icons/react/dist/csr/Funnel';
import { HourglassLowIcon } from '@phosphor-icons/react/dist/csr/HourglassLow';
import { HouseIcon } from '@phosphor-icons/react/dist/csr/House';
import { ImageIcon } from '@phosphor-icons/react/dist/csr/Image';
import { ImageBrokenIcon } from '@phosphor-icons/react/dist/csr/ImageBroken';
import { InfoIcon } from '@phosphor-icons/react/dist/csr/Info';
import { KeyIcon } from '@phosphor-icons/react/dist/csr/Key';
import { LightbulbIcon } from '@phosphor-icons/react/dist/csr/Lightbulb';
import { ListIcon } from '@phosphor-icons/react/dist/csr/List';
import { ListChecksIcon } from '@phosphor-icons/react/dist/csr/ListChecks';
import { MagnifyingGlassIcon } from '@phosphor-icons/react/dist/csr/MagnifyingGlass';
import { MapPinIcon } from '@phosphor-icons/react/dist/csr/MapPin';
import { MapPinAreaIcon } from '@phosphor-icons/react/dist/csr/MapPinArea';
import { MapTrifoldIcon } from '@phosphor-icons/react/dist/csr/MapTrifold';
import { MinusCircleIcon } from '@phosphor-icons/react/dist/csr/MinusCircle';
import { MoneyIcon } from '@phosphor-icons/react/dist/csr/Money';
import { PaperclipIcon } from '@phosphor-icons/react/dist/csr/Paperclip';
import { PencilSimpleIcon } from '@phosphor-icons/react/dist/csr/PencilSimple';
import { PhoneCallIcon } from '@phosphor-icons/react/dist/csr/PhoneCall';
import { PlusIcon } from '@phosphor-icons/react/dist/csr/Plus';
import { QrCodeIcon } from '@phosphor-icons/react/dist/csr/QrCode';
import { ReceiptIcon } from '@phosphor-icons/react/dist/csr/Receipt';
import { SealIcon } from '@phosphor-icons/react/dist/csr/Seal';
import { ShareNetworkIcon } from '@phosphor-icons/react/dist/csr/ShareNetwork';
import { ShieldCheckIcon } from '@phosphor-icons/react/dist/csr/ShieldCheck';
import { ShieldWarningIcon } from '@phosphor-icons/react/dist/csr/ShieldWarning';
import { SignOutIcon } from '@phosphor-icons/react/dist/csr/SignOut';
import { SquaresFourIcon } from '@phosphor-icons/react/dist/csr/SquaresFour';
import { StarIcon } from '@phosphor-icons/react/dist/csr/Star';
import { SuitcaseIcon } from '@phosphor-icons/react/dist/csr/Suitcase';
import { SuitcaseRollingIcon } from '@phosphor-icons/react/dist/csr/SuitcaseRolling';
import { TaxiIcon } from '@phosphor-icons/react/dist/csr/Taxi';
import { ThumbsDownIcon } from '@phosphor-icons/react/dist/csr/ThumbsDown';
import { ThumbsUpIcon } from '@phosphor-icons/react/dist/csr/ThumbsUp';
import { TicketIcon } from '@phosphor-icons/react/dist/csr/Ticket';
import { TrashIcon } from '@phosphor-icons/react/dist/csr/Trash';
import { TrophyIcon } from '@phosphor-icons/react/dist/csr/Trophy';
import { UserIcon } from '@phosphor-icons/react/dist/csr/User';
import { WalletIcon } from '@phosphor-icons/react/dist/csr/Wallet';
import { WarningIcon } from '@phosphor-icons/react/dist/csr/Warning';
import { WarningCircleIcon } from '@phosphor-icons/react/dist/csr/WarningCircle';
import { XIcon } from '@phosphor-icons/react/dist/csr/X';
import { XCircleIcon } from '@phosphor-icons/react/dist/csr/XCircle';
import type { KarvoGlyphName } from './karvo-glyph-code-points';

/** The open icon that draws each glyph, and its weight (solid glyphs are the filled weight). */
export const karvoGlyphDrawings: Readonly<Record<KarvoGlyphName, readonly [Icon, IconWeight]>> = {
  bold_comandos_circle_small: [CircleIcon, 'bold'],
  bold_comunicacao_comment: [ChatCircleIcon, 'bold'],
  bold_setas_angle_small_down: [CaretDownIcon, 'bold'],
  bold_setas_arrow_small_right: [ArrowRightIcon, 'bold'],
  bold_setas_sign_out: [SignOutIcon, 'bold'],
  bold_usuario_user: [UserIcon, 'bold'],
  regular_alimentos_e_bebidas_restaurant: [ForkKnifeIcon, 'regular'],
  regular_comandos_add: [PlusIcon, 'regular'],
  regular_comandos_alert: [WarningIcon, 'regular'],
  regular_comandos_check_alt: [CheckCircleIcon, 'regular'],
  regular_comandos_clip: [PaperclipIcon, 'regular'],
  regular_comandos_copy: [CopyIcon, 'regular'],
  regular_comandos_copy_alt: [CopySimpleIcon, 'regular'],
  regular_comandos_cross_circle: [XCircleIcon, 'regular'],
  regular_comandos_cross_small: [XIcon, 'regular'],
  regular_comandos_edit: [PencilSimpleIcon, 'regular'],
  regular_comandos_exclamation: [WarningCircleIcon, 'regular'],
  regular_comandos_eye: [EyeIcon, 'regular'],
  regular_comandos_eye_crossed: [EyeSlashIcon, 'regular'],
  regular_comandos_filter: [FunnelIcon, 'regular'],
  regular_comandos_gallery: [ImageIcon, 'regular'],
  regular_comandos_grid: [SquaresFourIcon, 'regular'],
  regular_comandos_home: [HouseIcon, 'regular'],
  regular_comandos_info: [InfoIcon, 'regular'],
  regular_comandos_list_check: [ListChecksIcon, 'regular'],
  regular_comandos_minus_circle: [MinusCircleIcon, 'regular'],
  regular_comandos_search: [MagnifyingGlassIcon, 'regular'],
  regular_comandos_share: [ShareNetworkIcon, 'regular'],
  regular_comandos_thumbs_down: [ThumbsDownIcon, 'regular'],
  regular_comandos_thumbs_up: [ThumbsUpIcon, 'regular'],
  regular_comandos_trash: [TrashIcon, 'regular'],
  regular_comunicacao_comment: [ChatCircleIcon, 'regular'],
  regular_comunicacao_envelope: [EnvelopeIcon, 'regular'],
  regular_comunicacao_phone_call: [PhoneCallIcon, 'regular'],
  regular_educacao_bulb: [LightbulbIcon, 'regular'],
  regular_educacao_school_bus: [BusIcon, 'regular'],
  regular_lazer_star: [StarIcon, 'regular'],
  regular_lazer_trophy: [TrophyIcon, 'regular'],
  regular_menu_hamburger: [ListIcon, 'regular'],
  regular_midia_camera: [CameraIcon, 'regular'],
  regular_midia_refresh: [ArrowsClockwiseIcon, 'regular'],
  regular_seguranca_key: [KeyIcon, 'regular'],
  regular_seguranca_shield_check: [ShieldCheckIcon, 'regular'],
  regular_seguranca_shield_exclamation: [ShieldWarningIcon, 'regular'],
  regular_setas_angle_left: [CaretLeftIcon, 'regular'],
  regular_setas_angle_right: [CaretRightIcon, 'regular'],
  regular_setas_angle_small_down: [CaretDownIcon, 'regular'],
  regular_setas_angle_small_left: [CaretLeftIcon, 'regular'],
  regular_setas_angle_small_right: [CaretRightIcon, 'regular'],
  regular_setas_angle_small_up: [CaretUpIcon, 'regular'],
  regular_setas_angle_up: [CaretUpIcon, 'regular'],
  regular_setas_arrow_small_left: [ArrowLeftIcon, 'regular'],
  regular_setas_download: [DownloadSimpleIcon, 'regular'],
  regular_setas_ordenar: [ArrowsDownUpIcon, 'regular'],
  regular_setas_sign_out: [SignOutIcon, 'regular'],
  regular_setas_small_both: [ArrowsLeftRightIcon, 'regular'],
  regular_tempo_hourglass_end: [HourglassLowIcon, 'regular'],
  regular_trabalho_briefcase: [BriefcaseIcon, 'regular'],
  regular_trabalho_calendar: [CalendarIcon, 'regular'],
  regular_trabalho_document: [FileTextIcon, 'regular'],
  regular_usuario_user: [UserIcon, 'regular'],
  regular_vendas_credit_card: [CreditCardIcon, 'regular'],
  regular_vendas_dollar: [CurrencyDollarIcon, 'regular'],
  regular_vendas_money: [MoneyIcon, 'regular'],
  regular_vendas_qrcode: [QrCodeIcon, 'regular'],
  regular_vendas_receipt: [ReceiptIcon, 'regular'],
  regular_vendas_ticket: [TicketIcon, 'regular'],
  regular_vendas_wallet: [WalletIcon, 'regular'],
  regular_viagem_assento: [ArmchairIcon, 'regular'],
  regular_viagem_backpack: [BackpackIcon, 'regular'],
  regular_viagem_bagagem: [SuitcaseIcon, 'regular'],
  regular_viagem_bed: [BedIcon, 'regular'],
  regular_viagem_car: [CarIcon, 'regular'],
  regular_viagem_icon_coffee_outline: [CoffeeIcon, 'regular'],
  regular_viagem_luggage_rolling: [SuitcaseRollingIcon, 'regular'],
  regular_viagem_map: [MapTrifoldIcon, 'regular'],
  regular_viagem_marker: [MapPinIcon, 'regular'],
  regular_viagem_marker_time: [MapPinAreaIcon, 'regular'],
  regular_viagem_plane: [AirplaneIcon, 'regular'],
  regular_viagem_taxi: [TaxiIcon, 'regular'],
  solid_comandos_check: [CheckIcon, 'fill'],
  solid_comandos_cross_small: [XIcon, 'fill'],
  solid_comandos_home: [HouseIcon, 'fill'],
  solid_comandos_list_check: [ListChecksIcon, 'fill'],
  solid_educacao_school_bus: [BusIcon, 'fill'],
  solid_lazer_star: [StarIcon, 'fill'],
  solid_lazer_star_octogram: [SealIcon, 'fill'],
  solid_lazer_trophy: [TrophyIcon, 'fill'],
  solid_menu_menu_burger: [ListIcon, 'fill'],
  solid_midia_sem_imagem: [ImageBrokenIcon, 'fill'],
  solid_setas_arrow_small_right: [ArrowRightIcon, 'fill'],
  solid_setas_sign_out: [SignOutIcon, 'fill'],
  solid_trabalho_briefcase: [BriefcaseIcon, 'fill'],
  solid_viagem_bed: [BedIcon, 'fill'],
  solid_viagem_car: [CarIcon, 'fill'],
  solid_viagem_marker: [MapPinIcon, 'fill'],
  solid_viagem_plane: [AirplaneIcon, 'fill'],
};
