/*
 * Shows three loss ratios side by side under a sentence naming the period they cover. The report
 * holds the answer's lines, lossRatios sorts them into named figures, and the cells pair each
 * figure with a title and an icon.
 */
import { Component, computed } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { constructOutline } from 'ionicons/icons';

import { addSectionIcons } from '../../ui/header/icons';
import { SECTIONS } from '../../ui/header/sections';
import { Report } from '../../ui/report/report';
import { ReportFrame } from '../../ui/report/report-frame';
import { lossRatioLine, lossRatios } from './lossratio';

/** The loss ratio of the medical, motor and work-accident products over twelve months. */
@Component({
  selector: 'kp-mypage-lossratio',
  templateUrl: './mypage-lossratio.html',
  styleUrl: './mypage-lossratio.scss',
  imports: [ReportFrame, IonIcon],
})
export class MyPageLossRatioCtrl {
  protected readonly report = new Report<
    Record<string, never>,
    { lineOfBusiness: string; lossRatio: number }
  >({
    path: '/broker/lossratio/',
    pdfPath: '/broker/LossratioPDF',
  });
  /**
   * Worked out once, when the screen is created, from the date of that moment.
   */
  protected readonly line = lossRatioLine();
  /**
   * Before any line has arrived the list is empty and the three values are 0.
   */
  protected readonly cells = computed(() => {
    const r = lossRatios(this.report.lines());
    return [
      { title: 'MEDICAL INSURANCE', icon: SECTIONS.medical.icon, value: r.medical },
      { title: 'CAR INSURANCE', icon: SECTIONS.motor.icon, value: r.motor },
      { title: 'WORK ACCIDENTS', icon: 'construct-outline', value: r.wa },
    ];
  });

  constructor() {
    addSectionIcons();
    // Registers the icon that the third cell refers to by the name 'construct-outline'.
    addIcons({ constructOutline });
  }
}
