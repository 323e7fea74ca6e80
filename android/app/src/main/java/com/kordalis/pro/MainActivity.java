package com.kordalis.pro;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
